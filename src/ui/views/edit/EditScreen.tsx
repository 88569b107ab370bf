import { useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  NavigationContext,
  NavigationRouteContext,
  useNavigation,
  usePreventRemove,
} from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n';
import { ActionButton } from '@/ui/kit/buttons';
import type { ActionDescriptor } from '@/ui/kit/buttons';
import { NavigationHeader, ScrollableScreen } from '@/ui/kit/screens';
import type { ScrollableScreenProps } from '@/ui/kit/screens';

import { LoadableButton } from '../buttons';
import { KeyboardAwareScrollViewAnimated } from './KeyboardAwareScrollViewAnimated';
import { confirmLeave } from './unsavedChanges';
import type { HasChanged } from './unsavedChanges';

export interface EditScreenProps extends Omit<ScrollableScreenProps, 'header' | 'theme' | 'children'> {
  title?: string;
  /** An existing record is edited: change subtitle and a delete button. */
  edit?: boolean;
  actions?: readonly ActionDescriptor[] | ReactNode;
  canSave?: boolean;
  onSave?: () => void;
  saveActionTitle?: string;
  canDelete?: boolean;
  onDelete?: () => void;
  /** The save button shows its indicator and ignores presses. */
  loading?: boolean;
  /** The unsaved-changes guard; a function is called only when the user leaves. */
  hasChanged?: HasChanged;
  children?: ReactNode;
}

/** The frame of every record editor: large-title header, a keyboard-aware form, save and delete at its end. */
export function EditScreen({
  title,
  edit = false,
  actions,
  canSave,
  onSave,
  saveActionTitle,
  canDelete = true,
  onDelete,
  loading = false,
  hasChanged,
  children,
  testID = 'editScreen',
  ...screenProps
}: EditScreenProps) {
  // Outside a navigator (a preview, a test of the form) there is nothing to guard.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const inScreen = navigation !== undefined && route !== undefined;

  const header = (
    <NavigationHeader
      title={title}
      titleFont="navigationHeaderLargeTitle"
      subtitle={translate(edit ? 'components.edit_screen.edit_title' : 'components.edit_screen.create_title')}
      subtitleColor="primary"
      actions={actions}
      testID={`${testID}.header`}
    />
  );

  return (
    <ScrollableScreen
      ScrollComponent={KeyboardAwareScrollViewAnimated}
      bounces={false}
      contentContainerStyle={styles.content}
      header={header}
      testID={testID}
      {...screenProps}
    >
      {inScreen && <UnsavedChangesGuard hasChanged={hasChanged} />}
      {children}
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.actions}>
        <LoadableButton
          title={saveActionTitle || translate('components.edit_screen.save_title')}
          disabled={canSave !== true}
          loading={loading}
          onPress={onSave}
          testID={`${testID}.save`}
        />
        {edit && (
          <ActionButton
            title={translate('components.edit_screen.delete_title')}
            titleColor="destructive"
            background="transparent"
            touchBackground="destructiveTouch"
            disabled={canDelete === false}
            onPress={onDelete}
            testID={`${testID}.delete`}
          />
        )}
      </SafeAreaView>
    </ScrollableScreen>
  );
}

/**
 * Stops every removal of the screen (back button, back gesture, close, pop, reset) while changes may exist,
 * and carries it out once `hasChanged` says there are none or the user confirms. Registering the stop with
 * the navigator also holds back the native back gesture, which a plain listener could not stop.
 */
function UnsavedChangesGuard({ hasChanged }: { hasChanged: HasChanged | undefined }) {
  const navigation = useNavigation();
  // The removal that was stopped is marked as asked for this screen, so carrying it out does not ask again.
  usePreventRemove(hasChanged !== undefined && hasChanged !== false, ({ data }) =>
    confirmLeave(hasChanged, () => navigation.dispatch(data.action)),
  );
  return null;
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  actions: { paddingTop: 16, paddingHorizontal: 8 },
});
