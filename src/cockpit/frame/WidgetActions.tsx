/*
 * Provides the two buttons a widget can show in its header, one to fold it and one to share it.
 * Both go through one private button component, which gives them the same size and colours and
 * keeps the label for screen readers when only the icon is visible. They hold no state; the caller
 * says whether the widget is expanded or a share is running.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import { ActionButton, ThemedActivityIndicator } from '@/ui';
import type { ActionButtonProps } from '@/ui';

interface HeaderActionProps extends Pick<ActionButtonProps, 'aria-expanded' | 'onPress' | 'testID'> {
  label: string;
  showTitle: boolean;
  icon: string;
}

/** A widget's header button: its label as the title, or the icon alone with the label for screen readers. */
function HeaderAction({ label, showTitle, icon, ...rest }: HeaderActionProps) {
  // Title and icon exclude each other, so exactly one of them is set. The spread comes last and
  // carries only the press handler, the testID and, for the collapse button, the expanded state.
  return (
    <ActionButton
      title={showTitle ? label : undefined}
      icon={showTitle ? undefined : icon}
      iconSize={18}
      accessibilityLabel={label}
      background="action2Bg"
      touchBackground="action2BgTouch"
      contentStyle={styles.compact}
      style={styles.centred}
      {...rest}
    />
  );
}

export interface WidgetCollapseActionProps {
  showTitle?: boolean;
  expanded?: boolean;
  onCollapse?: () => void;
  testID?: string;
}

/** The more/less button of a widget that folds. */
export function WidgetCollapseAction({
  showTitle = true,
  expanded = false,
  onCollapse,
  testID = 'widget.collapse',
}: WidgetCollapseActionProps) {
  // The label names what a press will do, not the present state: an expanded widget offers "less",
  // a folded one "more".
  const label = translate(expanded ? 'actions.less' : 'actions.more');
  return (
    <HeaderAction
      label={label}
      showTitle={showTitle}
      icon={expanded ? 'types.collapse' : 'types.expand'}
      aria-expanded={expanded}
      onPress={onCollapse}
      testID={testID}
    />
  );
}

export interface WidgetShareActionProps {
  showTitle?: boolean;
  onPress?: () => void;
  loading?: boolean;
  testID?: string;
}

/** The share button of a widget; a spinner in its place while the share is prepared. */
export function WidgetShareAction({
  showTitle = true,
  onPress,
  loading = false,
  testID = 'widget.share',
}: WidgetShareActionProps) {
  // The whole button gives way to the spinner, so a second press cannot start another share
  // meanwhile. The testID changes too, with ".loading" added.
  if (loading) {
    return (
      <View style={styles.loading} testID={`${testID}.loading`}>
        <ThemedActivityIndicator color="primary" accessibilityLabel={translate('share.action_title')} />
      </View>
    );
  }
  const label = translate('share.action_title');
  return (
    <HeaderAction
      label={label}
      showTitle={showTitle}
      icon="actions.share"
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * Lower limit for the height of the spinner's view, which stands where the button was.
 */
export const ShareLoadingMinHeight = 27;

const styles = StyleSheet.create({
  compact: { paddingVertical: 0, paddingHorizontal: 0, minHeight: 0 },
  centred: { alignSelf: 'center' },
  loading: { minHeight: ShareLoadingMinHeight, justifyContent: 'center', alignItems: 'center' },
});
