/*
 * Offers a button that leads to the notification permission, with a text explaining why it is
 * needed. The result of the request is not passed on, so a parent has to find out about a new
 * permission by itself.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { logWarning } from '@/log';
import { EmptyListComponent } from '@/ui';

import { requestNotificationPermissionOrOpenSettings } from '../permissions';

export interface NoNotificationPermissionProps {
  style?: StyleProp<ViewStyle>;
}

/** The prompt shown without permission: ask the system, or open its settings when it was denied. */
export function NoNotificationPermission({ style }: NoNotificationPermissionProps) {
  const onPress = () => {
    // The press handler does not wait for the promise; without this catch a failure would become
    // an unhandled rejection.
    requestNotificationPermissionOrOpenSettings().catch((error: unknown) =>
      logWarning(
        'requestNotificationPermissionOrOpenSettings failed',
        error instanceof Error ? error.name : typeof error,
      ),
    );
  };
  // The caller's style comes second, so its values win over the defaults, such as a minHeight
  // other than 200.
  return (
    <EmptyListComponent
      style={[styles.box, style]}
      actionTitle={translate('notifications.permission.request_permission_action_title')}
      actionIcon={null}
      actionRightIcon="actions.next"
      onActionPress={onPress}
      infoText={translate('notifications.permission.info_text')}
      testID="notificationPermission"
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, gap: 12, padding: 16 },
});
