/*
 * Shows a session's upcoming events as a collapsible cockpit card. The selector filters the stored
 * events to a window measured from the current time and sorts them; helpers shared with the exams
 * card then cut the list to its collapsed length and word each row's day. Rows open the event's
 * details and the add action opens the edit modal, both of which need a session id.
 */
import { addDays } from 'date-fns';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { showCalendarEventDetails, showEditCalendarEventModal } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import {
  convertFirebaseDateObjToDate,
  getCalendarEventsForSession,
  isDateAfterOrEqualOtherDate,
  isDateBeforeOrEqualOtherDate,
  useAppSelector,
} from '@/data';
import type { CalendarEvent, StoreState, WithId } from '@/data';
import { translate } from '@/i18n';
import { ListItem, ThemedText } from '@/ui';
import type { FontValue } from '@/ui';

import { Widget } from '../frame/Widget';
import type { WidgetProps } from '../frame/Widget';
import { CalendarEventsIconSVG } from '../icons/CalendarEventsIconSVG';
import { dayTextOf, defaultMinimumItemsToShow, shownItems } from './ExamsWidget';
import { WidgetRows } from './WidgetRows';

export interface CalendarEventsWidgetProps extends Omit<WidgetProps, 'children'> {
  schoolSessionId?: string;
  /**
   * When false, an empty list still shows the card with its empty text and, given a session, the
   * add action.
   */
  hideWhenEmpty?: boolean;
  minimumItemsToShow?: number;
  /** The navigation of the screen that holds the card. */
  navigation: NavigationHandle;
}

/** Days of the window after today; with today the window holds 15 calendar days. */
export const CalendarEventsWindowDays = 14;

const NoEvents: readonly WithId<CalendarEvent>[] = Object.freeze([]);
const TitleFont: FontValue = { type: 'secondary', size: 17, weight: '500' };
const DayFont: FontValue = { size: 14 };

/**
 * Folds a missing date and an invalid one into undefined, so the filter has a single case to
 * reject.
 */
function validDate(event: CalendarEvent): Date | undefined {
  const date = convertFirebaseDateObjToDate(event.date);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** The session's events on today or one of the next 14 calendar days (whatever the time of day), soonest first. */
export function mapCalendarEventsToProps(
  state: StoreState,
  schoolSessionId: string | undefined,
  now: Date = new Date(),
): readonly WithId<CalendarEvent>[] {
  if (!schoolSessionId) return NoEvents;
  // `addDays` steps by calendar day, so a clock change inside the window does not move its end:
  // from 3 May it is 17 May.
  const end = addDays(now, CalendarEventsWindowDays);
  // `filter` returns a new array, so the in-place sort that follows leaves the list from the
  // store's selector in its order.
  return getCalendarEventsForSession(state, schoolSessionId)
    .filter((event) => {
      const date = validDate(event);
      return !!date && isDateAfterOrEqualOtherDate(date, now) && isDateBeforeOrEqualOtherDate(date, end);
    })
    .sort((a, b) => (a.date?.timestamp ?? 0) - (b.date?.timestamp ?? 0));
}

/** A cockpit card of the session's events of the next two weeks. */
export function CalendarEventsWidget({
  schoolSessionId,
  hideWhenEmpty = false,
  minimumItemsToShow = defaultMinimumItemsToShow(),
  navigation,
  testID = 'cockpit.widget.calendarEvents',
  ...frameProps
}: CalendarEventsWidgetProps): ReactNode {
  // Each run yields a new array; `shallowEqual` compares its entries, so the card keeps its value
  // while the same records stand in the same order.
  const events = useAppSelector((state) => mapCalendarEventsToProps(state, schoolSessionId), shallowEqual);
  const [expanded, setExpanded] = useState(false);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render, whether or not there are events.
  if (hideWhenEmpty && events.length === 0) return null;

  // With a minimum of 3, five events show 3 rows and a collapse control, then all 5 once expanded;
  // exactly three show without the control.
  const rows = shownItems(events, minimumItemsToShow, expanded);
  return (
    <Widget
      {...frameProps}
      showCollapse={events.length > minimumItemsToShow}
      isExpanded={expanded}
      onCollapse={() => setExpanded((value) => !value)}
      graphic={<CalendarEventsIconSVG size={26} />}
      title={translate('screens.session.cockpit.widgets.calendarEvents.title')}
      testID={testID}
    >
      <WidgetRows
        rows={rows}
        renderRow={(event, index) => (
          <ListItem
            key={event.id}
            title={event.name ?? ''}
            titleFont={TitleFont}
            selectBackground="widgetItemTouchBackground"
            accessory={
              <ThemedText font={DayFont} color="text3" testID={`${testID}.row.${index}.days`}>
                {dayTextOf(event.date)}
              </ThemedText>
            }
            onPress={
              schoolSessionId
                ? () => showCalendarEventDetails(navigation, { calendarEventId: event.id, schoolSessionId })
                : undefined
            }
            disabled={!schoolSessionId}
            testID={`${testID}.row.${index}`}
          />
        )}
        emptyText={translate('screens.session.cockpit.widgets.calendarEvents.empty_text')}
        onAdd={
          schoolSessionId ? () => showEditCalendarEventModal(navigation, { schoolSessionId }) : undefined
        }
        testID={testID}
      />
    </Widget>
  );
}
