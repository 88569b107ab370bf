/*
 * Lists the categories of a session as radio rows and hands the pressed one to the screen that
 * asked. The asking screen names itself and the param it wants in the route params, so this modal
 * knows nothing of its caller. The answer travels by navigation, not through the store or a
 * callback function. The button that opens the school system editor appears only when there are
 * categories, while the one for adding a category is there in both cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { goBack, navigateMergingParams, showEditSubjectTypeModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { getSubjectTypesForSession, useAppSelector } from '@/data';
import type { StoreState } from '@/data';
import { translate } from '@/i18n';
import { ActionButton, CloseButton, ListItem, Overlay, OverlayHeader } from '@/ui';

import { EditSchoolSystemActionButton } from '../views/EditSchoolSystemActionButton';

/**
 * The two callback fields work as a pair: if either is missing or empty, a press only closes the
 * modal.
 */
export interface SelectSubjectTypeParams {
  schoolSessionId?: string;
  /**
   * Null and undefined both leave every row unmarked, as neither equals an id.
   */
  selectedSubjectTypeId?: string | null;
  callbackRoute?: string;
  callbackRouteProp?: string;
}

export interface SelectSubjectTypeModalProps {
  navigation: NavigationHandle;
  route: { params?: SelectSubjectTypeParams | null };
}

/** Picks the category of a subject; pressing the chosen one clears it (answers null). */
export function SelectSubjectTypeModal({ navigation, route }: SelectSubjectTypeModalProps) {
  const { schoolSessionId, selectedSubjectTypeId, callbackRoute, callbackRouteProp } = route.params ?? {};
  // With shallowEqual, a new array holding the same category objects in the same order causes no
  // redraw; a replaced, added or moved one does.
  const subjectTypes = useAppSelector(
    (state: StoreState) => getSubjectTypesForSession(state, schoolSessionId),
    shallowEqual,
  );

  const close = () => {
    goBack(navigation);
  };

  // With 'a' selected, pressing 'b' answers 'b' and pressing 'a' answers null.
  const onPress = (id: string) => {
    if (!callbackRoute || !callbackRouteProp) {
      close();
      return;
    }
    // The key is computed from the caller's param name, so 'subjectTypeId' yields { subjectTypeId:
    // id }. Clearing must send null and not undefined, since the subject editor reads undefined as
    // nothing picked and would show the stored category again. Params are merged so that the
    // caller keeps its others, such as the subject's id.
    navigateMergingParams(navigation, callbackRoute, {
      [callbackRouteProp]: id === selectedSubjectTypeId ? null : id,
    });
  };

  return (
    <Overlay onClose={close} testID="selectSubjectType">
      <OverlayHeader
        title={translate('screens.subject.select_subject_type_modal.title')}
        actions={
          <CloseButton
            onPress={close}
            accessibilityLabel={translate('actions.close')}
            testID="selectSubjectType.close.button"
          />
        }
      >
        {subjectTypes.length > 0 ? (
          <EditSchoolSystemActionButton
            navigation={navigation}
            schoolSessionId={schoolSessionId}
            forType="subjects"
            testID="selectSubjectType.editSystem.button"
          />
        ) : null}
      </OverlayHeader>
      <ScrollView style={styles.list}>
        {subjectTypes.map((subjectType) => {
          // The same comparison as in onPress, so the row drawn as selected is the one whose press
          // clears the category.
          const selected = subjectType.id === selectedSubjectTypeId;
          return (
            <ListItem
              key={subjectType.id}
              testID={`selectSubjectType.${subjectType.id}`}
              title={subjectType.name ?? ''}
              accessory={selected ? 'states.selected' : 'states.unselected'}
              accessoryColor={selected ? 'primary' : 'listItemAccessory'}
              accessibilityRole="radio"
              aria-checked={selected}
              onPress={() => onPress(subjectType.id)}
            />
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <ActionButton
          icon="actions.add"
          title={translate('screens.subject.select_subject_type_modal.add_subject_type_action_title')}
          onPress={() => showEditSubjectTypeModal(navigation, { schoolSessionId })}
          testID="selectSubjectType.add.button"
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 8 },
  footer: { padding: 16, alignItems: 'center' },
});
