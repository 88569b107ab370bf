import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { translate } from '@/i18n';
import {
  ActionButton,
  EditScreen,
  EditTextItem,
  isStringEmpty,
  NavigationBackButton,
  NavigationBarSafeArea,
  NavigationHeader,
  showAlert,
  showConfirm,
  ThemedText,
  type SwipeAction,
} from '@/ui';

import { CalculationScreenStyles } from '../screens/CalculationScreenStyles';
import { writeErrorText } from './writeErrorText';

const { layoutStyles, textStyles } = CalculationScreenStyles;

/** A list's title with its add button. */
export function ListHeaderWithAdd({
  title,
  onAdd,
  testID,
  disabled,
  accessibilityLabel = translate('actions.add'),
}: {
  title: string;
  onAdd: () => void;
  testID: string;
  disabled?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <View style={layoutStyles.listHeader}>
      <ThemedText font={textStyles.listHeaderFont}>{title}</ThemedText>
      <ActionButton
        icon="actions.add"
        iconSize={20}
        disabled={disabled}
        accessibilityLabel={accessibilityLabel}
        onPress={onAdd}
        testID={testID}
      />
    </View>
  );
}

/** The large title of a weights list; back leads to the session's school system screen. */
export function WeightsScreenHeader({
  title,
  navigation,
  schoolSessionId,
  backTestID,
}: {
  title: string;
  navigation: NavigationHandle;
  schoolSessionId: string | undefined;
  backTestID: string;
}) {
  const back = () =>
    goBackOrNavigate(navigation, AppScreenNames.CalculationsStack, {
      screen: AppScreenNames.EditSchoolSessionCalculation,
      params: { schoolSessionId },
    });
  return (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={title}
      titleFont="navigationHeaderLargeTitle"
      subtitle={<NavigationBackButton title={translate('actions.back')} onPress={back} testID={backTestID} />}
      style={layoutStyles.headerSpacing}
    />
  );
}

/** The swipe actions of a weights list row: edit, and delete with its own testID. */
export function editAndDeleteActions(
  onEdit: () => void,
  onDelete: () => void,
  deleteTestID: string,
): SwipeAction[] {
  return [
    { icon: 'actions.edit', accessibilityLabel: translate('actions.edit'), onPress: onEdit },
    {
      icon: 'actions.delete',
      accessibilityLabel: translate('actions.delete'),
      destructive: true,
      onPress: onDelete,
      testID: deleteTestID,
    },
  ];
}

/** Asks before a deletion; the student confirms with the plain "confirm" button. */
export function confirmDeletion(message: string, onConfirm: () => void) {
  showConfirm(message, onConfirm, undefined, undefined, translate('actions.confirm'));
}

/** An editor's deletion: asks first, closes once deleted, says why and stays open when it fails. */
export function confirmEditorDeletion(message: string, remove: () => Promise<unknown>, dismiss: () => void) {
  confirmDeletion(message, () => {
    remove().then(dismiss, (error: unknown) => showAlert(writeErrorText(error)));
  });
}

/** Runs an editor's write behind its spinner: closes on success, says why and stays open on failure. */
export async function saveThenDismiss(
  write: () => Promise<unknown>,
  setLoading: (loading: boolean) => void,
  dismiss: () => void,
) {
  setLoading(true);
  try {
    await write();
  } catch (error) {
    setLoading(false);
    showAlert(writeErrorText(error));
    return;
  }
  setLoading(false);
  dismiss();
}

export interface NameAndWeightEditorProps {
  /** Prefix of every testID: `<prefix>.screen`, `.close`, `.name`, `.weight`. */
  testID: string;
  title: string;
  nameLabel: string;
  edit: boolean;
  name: string;
  onChangeName: (name: string) => void;
  weightText: string;
  onChangeWeight: (text: string) => void;
  dismiss: () => void;
  onSave: () => void;
  canDelete: boolean;
  onDelete?: () => void;
  loading: boolean;
  children?: ReactNode;
}

/** The editor of a weighted type: a name and a weight, savable once both are filled in, and more below. */
export function NameAndWeightEditor({
  testID,
  title,
  nameLabel,
  edit,
  name,
  onChangeName,
  weightText,
  onChangeWeight,
  dismiss,
  onSave,
  canDelete,
  onDelete,
  loading,
  children,
}: NameAndWeightEditorProps) {
  return (
    <EditScreen
      title={title}
      edit={edit}
      actions={[
        {
          close: true,
          onPress: dismiss,
          accessibilityLabel: translate('actions.close'),
          testID: `${testID}.close`,
        },
      ]}
      canSave={!isStringEmpty(name) && !isStringEmpty(weightText)}
      onSave={onSave}
      canDelete={canDelete}
      onDelete={onDelete}
      loading={loading}
      testID={`${testID}.screen`}
    >
      <EditTextItem testID={`${testID}.name`} label={nameLabel} value={name} onChangeText={onChangeName} />
      <EditTextItem
        testID={`${testID}.weight`}
        label={translate('screens.settings.schoolSystem.assessment')}
        value={weightText}
        onChangeText={onChangeWeight}
        keyboardType="decimal-pad"
      />
      {children}
    </EditScreen>
  );
}
