/*
 * Edits one calendar event through a local form that reaches the store on saving. The form is
 * filled once from the stored event or the route params; after that, typing and shortcuts change
 * it directly, while the date modal answers through the route and is merged in during rendering.
 * Saving builds a record and changes or adds the event, depending on the mode fixed at opening.
 * ItemEditor gets the writes, and the day, reminder and note rows are drawn by a shared group of
 * sections.
 */
import { useState } from 'react';

import { AppScreenNames, goBackOrNavigate } from '@/navigation';
import {
  addCalendarEventForCurrentUser,
  changeCalendarEventForCurrentUser,
  deleteCalendarEventForCurrentUser,
  getCalendarEvent,
  getCalendarEventNotificationSetting,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { EditTextItem, isStringEmpty, Section } from '@/ui';

import { buildCalendarEventRecord, initialCalendarEventForm, pickedDay } from '../calendarEventForm';
import type { CalendarEventForm, EditCalendarEventParams } from '../calendarEventForm';
import { DayReminderNoteSections } from '../views/DayReminderNoteSections';
import { ItemEditor, itemEditorStyles } from './ItemEditor';
import type { ItemScreenProps } from './itemRoute';
import type { EditorWrites } from './useEditorWrites';

export type EditCalendarEventScreenProps = ItemScreenProps<EditCalendarEventParams>;

/**
 * Names the route to which the pickers send their answers, so it must be the one whose params are
 * read here.
 */
const CallbackRoute = AppScreenNames.EditCalendarEvent;

/** Creates, changes or deletes one calendar event: name, day, reminder and note. */
export function EditCalendarEventScreen({ navigation, route }: EditCalendarEventScreenProps) {
  const params = route.params ?? {};
  const { calendarEventId, schoolSessionId } = params;
  const event = useAppSelector((state) => getCalendarEvent(state, calendarEventId));
  const notificationSetting = useAppSelector(getCalendarEventNotificationSetting);

  // Kept from the first render, so the mode does not switch from changing to adding if the event
  // disappears from the store meanwhile.
  const [edit] = useState(() => event !== undefined);
  // The initialiser runs once. Later changes to the stored event therefore do not overwrite what
  // the user has typed.
  const [form, setForm] = useState<CalendarEventForm>(() => {
    const initial = initialCalendarEventForm(event, params, new Date());
    const date = pickedDay(initial.date, params.date);
    return date ? { ...initial, date } : initial;
  });
  // Merges into the latest form, not the one of this render, so two updates made in a row both
  // survive: a name followed by a note leaves both set.
  const update = (changes: Partial<CalendarEventForm>) =>
    setForm((previous) => ({ ...previous, ...changes }));

  // The date modal answers through the `date` param; adjusted while rendering, when the param changes.
  const [seenDay, setSeenDay] = useState(params.date);
  // Setting state while rendering makes React start over before the children are drawn, so the old
  // day does not flash up. Without storing the param first, the condition would stay true and the
  // render would repeat without end.
  if (params.date !== seenDay) {
    setSeenDay(params.date);
    const date = pickedDay(form.date, params.date);
    // When pickedDay gives no date, the day in the form is kept.
    if (date) setForm({ ...form, date });
  }

  // Name, day and session are all required; the reminder and note may stay empty.
  const canSave = !isStringEmpty(form.name) && form.date !== undefined && !!schoolSessionId;

  const dismiss = () =>
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionTabs, {
      screen: AppScreenNames.SchoolSessionCockpit,
    });

  // Both writes depend on the state of this render: save is undefined until the form is complete,
  // and remove is undefined for a new event, which has nothing to delete.
  const writes: EditorWrites = {
    save:
      canSave && schoolSessionId
        ? () => {
            const record = buildCalendarEventRecord(form, schoolSessionId);
            // Needs the id as well as the mode; the test also narrows the id to a string for the
            // call.
            return edit && calendarEventId
              ? changeCalendarEventForCurrentUser(calendarEventId, record)
              : addCalendarEventForCurrentUser(record);
          }
        : undefined,
    remove: calendarEventId && edit ? () => deleteCalendarEventForCurrentUser(calendarEventId) : undefined,
    deleteConfirmKey: 'screens.calendar.event.edit.delete_event_confirm_message',
    dismiss,
  };

  return (
    <ItemEditor
      id="editCalendarEvent"
      title={translate('screens.calendar.event.edit.title')}
      edit={edit}
      canSave={canSave}
      writes={writes}
    >
      <Section style={itemEditorStyles.section}>
        <EditTextItem
          label={translate('screens.calendar.event.edit.name_label')}
          icon="actions.editText"
          value={form.name}
          onChangeText={(name) => update({ name })}
          testID="editCalendarEvent.name"
        />
      </Section>
      <DayReminderNoteSections
        navigation={navigation}
        callbackRoute={CallbackRoute}
        day={{
          callbackRouteProp: 'date',
          label: translate('screens.calendar.event.edit.date_label'),
          selectedDate: form.date,
          schoolSessionId,
          onSelectDateFromShortcut: (date) => update({ date }),
          testID: 'editCalendarEvent.date',
        }}
        reminder={{
          settingsOption: notificationSetting,
          notification: form.notification,
          onChange: (notification) => update({ notification }),
          answer: params.fireDate,
          isNewItem: !edit,
          testID: 'editCalendarEvent.reminder',
        }}
        note={{
          label: translate('screens.calendar.event.edit.note_label'),
          value: form.note,
          onChangeText: (note) => update({ note }),
          testID: 'editCalendarEvent.note',
        }}
        sectionStyle={itemEditorStyles.section}
      />
    </ItemEditor>
  );
}
