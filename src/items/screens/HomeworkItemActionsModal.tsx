/*
 * Draws the detail overlay of one homework. The homework is read by the id in the route params,
 * and its subject by the id in that record. The details are collected as keyed rows in display
 * order, with optional ones added only when there is a value, and the render then puts separators
 * between them. Completion is changed in place through HomeworkCompletedToggleView, while
 * ItemOverlay receives the edit, delete and share functions.
 */
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { showEditHomeworkModal } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  deleteHomeworkForCurrentUser,
  displayDirectDate,
  displayOptionalDate,
  getHomework,
  getSubject,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { shareHomework } from '@/sharing';
import {
  ListItemSeparator,
  resolveColor,
  Section,
  StaticListItem,
  ThemedText,
  ThemedView,
  useTheme,
} from '@/ui';
import type { FontValue } from '@/ui';

import { hasNotification } from '../notification';
import { getPriorityInfosForValue, isPriorityValue } from '../priorities';
import { parseFireDate } from '../reminderRules';
import { NoteListItem, ReminderDateOptions } from '../views/ActionsModalContainer';
import { ItemOverlay } from './ItemOverlay';
import { useOverlaySubjectColor } from './overlaySubjectColor';
import type { ItemScreenProps } from './itemRoute';
import { HomeworkCompletedToggleView } from '../views/HomeworkCompletedToggleView';

export interface HomeworkItemActionsParams {
  homeworkId?: string;
  schoolSessionId?: string;
}

/**
 * The font applies to the values of the due date, reminder and priority rows and is also passed to
 * the note row. The title and subject keep the fixed fonts below.
 */
export interface HomeworkItemActionsModalProps extends ItemScreenProps<HomeworkItemActionsParams> {
  detailTextFont?: FontValue;
}

const NameFont: FontValue = { type: 'primaryBold', size: 20 };
const SubjectFont: FontValue = { type: 'primaryBold', size: 16 };

/** The overlay of one homework: its details, the completion switch, and share, edit and delete. */
export function HomeworkItemActionsModal({
  navigation,
  route,
  detailTextFont = 'detailInfoText',
}: HomeworkItemActionsModalProps) {
  // Null or absent params become an empty object, so the ids are undefined and the overlay renders
  // without a homework.
  const { homeworkId, schoolSessionId } = route.params ?? {};
  const theme = useTheme();
  // Both lookups are guarded: the store is asked only when there is an id, and the subject only
  // once the homework has been found and names one.
  const homework = useAppSelector((state) => (homeworkId ? getHomework(state, homeworkId) : undefined));
  const subject = useAppSelector((state) =>
    homework?.subject ? getSubject(state, homework.subject) : undefined,
  );
  const subjectColor = useOverlaySubjectColor(subject?.color);
  const reminder = hasNotification(homework?.notification);

  // Passes the id from the route, so it is set even while the record itself is not in the store.
  const onEdit = () => showEditHomeworkModal(navigation, { homeworkId, schoolSessionId });

  // Adds `.value` to the test id, because the surrounding row already uses the plain one:
  // `homeworkActions.dueDate` is the row, `homeworkActions.dueDate.value` its text.
  const detail = (value: string, testID: string) => (
    <ThemedText font={detailTextFont} testID={`${testID}.value`}>
      {value}
    </ThemedText>
  );
  const dueDate = homework?.dueDate ? convertFirebaseDateObjToDate(homework.dueDate) : undefined;
  // Stays undefined unless hasNotification accepts the notification, so a stored fire date alone
  // does not produce a reminder row.
  const fireDate = reminder ? parseFireDate(homework?.notification?.fireDate) : undefined;

  // The order of this array is the order on screen. The completion row is always there, so the
  // section is never empty; its switch is disabled until a homework is loaded. The pushes below
  // must stay in sequence, since nothing sorts the rows later.
  const rows: { key: string; row: ReactElement }[] = [
    {
      key: 'completed',
      row: (
        <StaticListItem
          subtitle={translate('screens.homework.filter_modal.completion.completed')}
          accessory={
            <HomeworkCompletedToggleView
              homework={homework}
              renderContent={(completed, toggle) => (
                // A pointer's tap goes to the whole area, so it toggles once; the keyboard and screen
                // readers use the switch itself.
                <View pointerEvents="none">
                  <Switch
                    value={completed}
                    disabled={!homework}
                    onValueChange={toggle}
                    accessibilityLabel={translate('screens.homework.filter_modal.completion.completed')}
                    trackColor={{ true: resolveColor(theme, 'primary'), false: undefined }}
                    testID="homeworkActions.completed.switch"
                  />
                </View>
              )}
              style={styles.toggle}
              testID="homeworkActions.completed.toggle"
            />
          }
          background="detailInfoSectionBackground"
          testID="homeworkActions.completed"
        />
      ),
    },
  ];
  // An unusable date is still a Date object and therefore truthy; only its time value, NaN, gives
  // it away. Checking for that leaves the row out instead of formatting an invalid date.
  if (dueDate && !Number.isNaN(dueDate.getTime()))
    rows.push({
      key: 'dueDate',
      row: (
        <StaticListItem
          subtitle={translate('screens.homework.edit.due_date_label')}
          accessory={detail(displayOptionalDate(dueDate, ''), 'homeworkActions.dueDate')}
          background="detailInfoSectionBackground"
          testID="homeworkActions.dueDate"
        />
      ),
    });
  if (fireDate)
    rows.push({
      key: 'reminder',
      row: (
        <StaticListItem
          subtitle={translate('modals.notification.title')}
          accessory={detail(displayDirectDate(fireDate, ReminderDateOptions), 'homeworkActions.reminderRow')}
          background="detailInfoSectionBackground"
          testID="homeworkActions.reminderRow"
        />
      ),
    });
  // The guard also narrows the optional priority to a value that the title lookup accepts, so
  // `homework` needs no further check inside.
  if (isPriorityValue(homework?.priority))
    rows.push({
      key: 'priority',
      row: (
        <StaticListItem
          subtitle={translate('screens.homework.edit.priority_label')}
          accessory={detail(getPriorityInfosForValue(homework.priority).title, 'homeworkActions.priority')}
          background="detailInfoSectionBackground"
          testID="homeworkActions.priority"
        />
      ),
    });
  // An empty note counts as no note and adds no row.
  if (homework?.note)
    rows.push({
      key: 'note',
      row: <NoteListItem note={homework.note} textFont={detailTextFont} testID="homeworkActions.note" />,
    });

  // A separator goes before every row except the first, so three rows get two separators and a
  // lone completion row gets none. The fragments are keyed by row name, not by index, so a due
  // date row appearing or vanishing does not remount the rows after it.
  return (
    <ItemOverlay
      navigation={navigation}
      title={translate('types.homeworkItem')}
      hasReminder={reminder}
      itemId={homework?.id}
      onEdit={onEdit}
      remove={deleteHomeworkForCurrentUser}
      deleteConfirmKey="screens.homework.edit.delete_homework_confirm_message"
      closes="at once"
      share={shareHomework}
      testID="homeworkActions"
    >
      <ThemedView background="detailInfoSectionBackground" style={styles.box}>
        <ThemedText font={NameFont} testID="homeworkActions.title">
          {homework?.name ?? ''}
        </ThemedText>
        {subject?.name ? (
          <ThemedText font="infoText" color="text3" testID="homeworkActions.subject">
            {'in '}
            <ThemedText font={SubjectFont} style={subjectColor ? { color: subjectColor } : undefined}>
              {subject.name}
            </ThemedText>
          </ThemedText>
        ) : null}
      </ThemedView>
      <Section background="detailInfoSectionBackground">
        {rows.map(({ key, row }, index) => (
          <Fragment key={key}>
            {index > 0 ? <ListItemSeparator /> : null}
            {row}
          </Fragment>
        ))}
      </Section>
    </ItemOverlay>
  );
}

/**
 * The toggle's padding enlarges the area that takes the tap around the switch, mostly to its left.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12 },
  toggle: { paddingVertical: 4, paddingLeft: 24 },
});
