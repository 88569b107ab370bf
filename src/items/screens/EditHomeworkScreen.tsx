/*
 * Edits one homework in a local form that is saved to the store on request. Typing changes the
 * form directly, while the subject, priority and due date pickers answer through route params that
 * are merged in during rendering, one per pass. The mode and the session are fixed on opening, and
 * a homework that disappears from the store while being edited can no longer be saved. While the
 * name field has focus, suggestions are offered above the keyboard, except on an iPad.
 */
import { useState } from 'react';

import {
  AppScreenNames,
  goBackOrNavigate,
  navigateMergingParams,
  showSelectPriorityModal,
} from '@/navigation';
import {
  addHomeworkForCurrentUser,
  changeHomeworkForCurrentUser,
  dateString,
  deleteHomeworkForCurrentUser,
  getHomework,
  getHomeworkNotificationSetting,
  useAppSelector,
} from '@/data';
import type { Homework } from '@/data';
import { translate } from '@/i18n';
import { EditItem, EditTextItem, isPad, isStringEmpty, ListItemSeparator, Section } from '@/ui';

import {
  buildHomeworkRecord,
  initialHomeworkForm,
  StandardHomeworkSuggestions,
  syncHomeworkForm,
} from '../homeworkForm';
import type { EditHomeworkParams, HomeworkForm } from '../homeworkForm';
import { getPriorityInfosForValue, isPriorityValue } from '../priorities';
import { AboveKeyboardAutoSuggest } from '../views/AboveKeyboardAutoSuggest';
import { EditSubjectItem } from '../views/EditRows';
import { DayReminderNoteSections } from '../views/DayReminderNoteSections';
import { ItemEditor, itemEditorStyles } from './ItemEditor';
import type { ItemScreenProps } from './itemRoute';
import type { EditorWrites } from './useEditorWrites';

export type EditHomeworkScreenProps = ItemScreenProps<EditHomeworkParams>;

/**
 * Used in two ways: the pickers return their answers to this route, and a date shortcut merges its
 * day into the params of the same route.
 */
const CallbackRoute = AppScreenNames.EditHomework;

/** Creates, changes or deletes one homework. */
export function EditHomeworkScreen({ navigation, route }: EditHomeworkScreenProps) {
  const params = route.params ?? {};
  const { homeworkId } = params;
  // Without an id the store is not asked at all, and the editor opens for a new homework.
  const homework = useAppSelector((state) => (homeworkId ? getHomework(state, homeworkId) : undefined));
  const notificationSetting = useAppSelector(getHomeworkNotificationSetting);

  // The mode is fixed when the editor opens: a homework deleted meanwhile is not added again.
  const [edit] = useState(() => homework !== undefined);
  // The route's session wins over the one stored with the homework. Held in state, it is still
  // known after the homework is gone from the store.
  const [sessionId] = useState(() => params.schoolSessionId ?? homework?.session);
  // Filled once; later changes in the store leave the user's input alone.
  const [form, setForm] = useState<HomeworkForm>(() => initialHomeworkForm(homework, params));
  // Follows focus and blur of the name field and decides whether the suggestions are shown.
  const [nameFieldActive, setNameFieldActive] = useState(false);
  // True just for a homework that existed on opening. A new one is missing from the store as well,
  // but there edit is false.
  const vanished = edit && homework === undefined;
  const update = (changes: Partial<HomeworkForm>) => setForm((previous) => ({ ...previous, ...changes }));

  // Pick answers arrive as params; one is taken per render, so each answer gets a pass of its own.
  const synced = syncHomeworkForm(form, params);
  // The remainder of this pass still works with the old form, but React discards its output and
  // renders again straight away.
  if (synced !== form) setForm(synced);

  // A name and a session are enough; subject, priority and due date may stay open.
  const canSave = !vanished && sessionId !== undefined && !isStringEmpty(form.name);

  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, { screen: AppScreenNames.HomeworkList });

  // An absent function marks a write that is not available: save while the form is incomplete or
  // the homework has vanished, remove while creating.
  const writes: EditorWrites = {
    save:
      canSave && sessionId !== undefined
        ? () => {
            // The session is passed separately because the form does not supply it.
            const record = buildHomeworkRecord(form, sessionId);
            // Since the mode is fixed, a homework opened for editing does not end up in the add
            // branch. The cast there is for the type checker and has no effect at run time.
            return edit && homeworkId
              ? changeHomeworkForCurrentUser(homeworkId, record)
              : addHomeworkForCurrentUser(record as Homework);
          }
        : undefined,
    remove: homeworkId && edit ? () => deleteHomeworkForCurrentUser(homeworkId) : undefined,
    deleteConfirmKey: 'screens.homework.edit.delete_homework_confirm_message',
    dismiss,
  };

  const onChangeNotification = (notification: HomeworkForm['notification']) => update({ notification });

  // A shortcut's day goes into the route as the pickers' answers do, so the two never disagree.
  const onShortcut = (date: Date) => {
    // The form is set at once, and the param follows as a day string. Were the param left alone,
    // the next sync could meet an older picked day there that no longer matches the form.
    update({ dueDate: date });
    navigateMergingParams(navigation, CallbackRoute, { dueDate: dateString(date) });
  };

  // The guard keeps unset or unknown values away from the lookup; for those the row shows an empty
  // text.
  const priorityTitle = isPriorityValue(form.priority) ? getPriorityInfosForValue(form.priority).title : '';

  // Choosing a suggestion replaces the whole name: whatever has been typed so far gives way to the
  // suggestion's title. The priority picker is given null for an unset priority.
  return (
    <ItemEditor
      id="editHomework"
      title={translate('screens.homework.edit.title')}
      edit={edit}
      canSave={canSave}
      aboveKeyboardComponent={
        nameFieldActive && !isPad() ? (
          <AboveKeyboardAutoSuggest
            suggestions={StandardHomeworkSuggestions}
            onSelect={(suggestion) => update({ name: suggestion.title })}
            testID="editHomework.suggestions"
          />
        ) : null
      }
      writes={writes}
      vanishedNotice={vanished ? translate('screens.homework.edit.deleted_elsewhere') : undefined}
    >
      <Section style={itemEditorStyles.section}>
        <EditTextItem
          label={translate('screens.homework.edit.name_label')}
          icon="actions.editText"
          value={form.name ?? ''}
          onChangeText={(name) => update({ name })}
          autoFocus
          onFocus={() => setNameFieldActive(true)}
          onBlur={() => setNameFieldActive(false)}
          testID="editHomework.name"
        />
      </Section>
      <Section style={itemEditorStyles.section}>
        <EditSubjectItem
          navigation={navigation}
          callbackRoute={CallbackRoute}
          callbackProp="subjectId"
          requiresSelection={false}
          schoolSessionId={sessionId}
          value={form.subjectId}
          testID="editHomework.subject"
        />
        <ListItemSeparator />
        <EditItem
          label={translate('screens.homework.edit.priority_label')}
          value={priorityTitle}
          onPress={() =>
            showSelectPriorityModal(navigation, {
              multiSelect: false,
              selected: form.priority ?? null,
              callbackRoute: CallbackRoute,
              callbackRouteProp: 'priority',
            })
          }
          testID="editHomework.priority"
        />
      </Section>
      <DayReminderNoteSections
        navigation={navigation}
        callbackRoute={CallbackRoute}
        day={{
          callbackRouteProp: 'dueDate',
          label: translate('screens.homework.edit.due_date_label'),
          selectedDate: form.dueDate,
          schoolSessionId: sessionId,
          subjectId: form.subjectId,
          onSelectDateFromShortcut: onShortcut,
          testID: 'editHomework.dueDate',
        }}
        reminder={{
          settingsOption: notificationSetting,
          notification: form.notification,
          onChange: onChangeNotification,
          answer: params.fireDate,
          isNewItem: !edit,
          testID: 'editHomework.reminder',
        }}
        note={{
          label: translate('screens.homework.edit.note_label'),
          value: form.note,
          // The note goes straight into the form, as the name does, without a detour through the
          // route.
          onChangeText: (note) => update({ note }),
          testID: 'editHomework.note',
        }}
        sectionStyle={itemEditorStyles.section}
      />
    </ItemEditor>
  );
}
