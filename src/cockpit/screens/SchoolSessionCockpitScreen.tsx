/*
 * Lays out the cockpit: a header, one box for each entry of WidgetDefaultOrder, and a footer with
 * the info text and the mascot. The active session id comes from the store and is passed to the
 * session widgets, while taps travel back through callbacks that open screens or the add sheet.
 * Each widget sits inside an error boundary and, within that, a wait for stored records, so a
 * failing or waiting widget holds up only its own box. The boundaries are collected in a ref so
 * that they can be reset when the student returns.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppScreenNames, showSettingsModal, showTimetableEventDetails, useResetOnReturn } from '@/navigation';
import type { NavigationHandle } from '@/navigation';
import { RecordsWait, getActiveSchoolSessionId, setActiveSessionAction, useAppSelector } from '@/data';
import { translate } from '@/i18n';
import { Widgetkit } from '@/timetable';
import { ErrorBoundary, ScrollableScreen, ThemedText, getNodeId, isPad } from '@/ui';
import type { ActionDescriptor } from '@/ui';

import { addItemForSession } from '../addItemForSession';
import { PendingExamsIconSVG } from '../icons/PendingExamsIconSVG';
import { PhysicsBookSVG } from '../icons/PhysicsBookSVG';
import { Lernix } from '../mascot/Lernix';
import { StatisticWidget } from '../statistic/StatisticWidget';
import { useWindowWidth } from '../useWindowWidth';
import { CockpitHeader } from '../views/CockpitHeader';
import { WidgetDefaultOrder, WidgetMaxWidth, WidgetType, getBoxContainerStyle } from '../widgetGrid';
import { CalendarEventsWidget } from '../widgets/CalendarEventsWidget';
import { CockpitWidgetAd } from '../widgets/CockpitWidgetAd';
import { ExamsWidget } from '../widgets/ExamsWidget';
import { HolidayWidget } from '../widgets/HolidayWidget';
import { OpenHomeworkWidget } from '../widgets/OpenHomeworkWidget';
import { RatingWidget } from '../widgets/RatingWidget';
import { TimetableWidget } from '../widgets/TimetableWidget';

export interface SchoolSessionCockpitScreenProps {
  navigation: NavigationHandle;
}

/** The reference the timetable widget hands over for a tapped lesson. */
export interface TimetableEventReference {
  timetableId: string;
  weekNr: number;
  weekday: number;
  eventIndex: number;
}

/** Widgets of exams, homework and events: until the start has put those in, each waits in its box. */
const WidgetsOfLaterRecords: ReadonlySet<WidgetType> = new Set([
  WidgetType.ExamsUpcoming,
  WidgetType.ExamsPending,
  WidgetType.CalendarEvents,
  WidgetType.Homework,
]);

/** The first tab of an open session: the header, the grid of summary widgets and the footer. */
export function SchoolSessionCockpitScreen({ navigation }: SchoolSessionCockpitScreenProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const dispatch = useDispatch();
  const schoolSessionId = useAppSelector(getActiveSchoolSessionId);
  const windowWidth = useWindowWidth();
  // Shared by two places: StatisticWidget attaches it to its add button, and onPressAdd turns it
  // into the node id handed to addItemForSession.
  const addActionRef = useRef<View>(null);
  // Each widget's boundary, so a widget that failed is drawn afresh when the student comes back.
  const widgetBoundaries = useRef(new Map<string, ErrorBoundary>());
  useResetOnReturn(navigation, () => widgetBoundaries.current.forEach((boundary) => boundary.reset()));

  // Clears the active session id in the store. The header calls it when the logo is pressed.
  const changeSession = useCallback(() => dispatch(setActiveSessionAction(undefined)), [dispatch]);

  // Built once on the first render and kept, so the header gets the same array each time. The
  // label therefore stays in the language that was active then.
  const [actions] = useState<ActionDescriptor[]>(() => [
    {
      icon: 'actions.settings',
      accessibilityLabel: translate('screens.more.title'),
      onPress: () => {
        // The widget reload runs on its own; the settings open at once.
        Widgetkit.reloadAllTimelines();
        showSettingsModal(navigation);
      },
      testID: 'cockpit.settings.button',
    },
  ]);

  // Reads the node id at the moment of the tap, when the button is mounted, rather than during
  // render, when the ref may still be empty.
  const onPressAdd = () =>
    addItemForSession(
      showActionSheetWithOptions,
      navigation,
      schoolSessionId,
      undefined,
      getNodeId(addActionRef),
    );

  const showMoreStatistics = () => {
    // Without an active session there is nothing to show statistics for, so the tap does nothing.
    if (schoolSessionId) navigation.navigate(AppScreenNames.SchoolSessionStatistic, { schoolSessionId });
  };

  // Adds the tapped date to the reference. A week number and weekday name a slot in the timetable,
  // while dateString says which day was tapped.
  const onPressEvent = (_event: unknown, reference: TimetableEventReference, dateString: string) =>
    showTimetableEventDetails(navigation, { ...reference, dateString });

  // Calculated once per render from the window width and used for the widgets, their waiting boxes
  // and their error boxes alike, so a box keeps its grid style whichever of the three it shows.
  const boxContainerStyle = getBoxContainerStyle(windowWidth);
  // Only the timetable and calendar events widgets follow this: on a pad they are told to stay
  // when empty, elsewhere to hide. The pending exams widget is told to hide on every device.
  const hideWhenEmpty = !isPad();
  // What every session widget gets; the ones that open screens also get the navigation.
  const sessionProps = { boxContainerStyle, schoolSessionId };
  const navigatingProps = { ...sessionProps, navigation };

  // Maps a widget type to its element. A new WidgetType needs a case here as well as a place in
  // WidgetDefaultOrder, and one in WidgetsOfLaterRecords if it reads records that arrive late.
  const renderWidget = (type: WidgetType): ReactNode => {
    switch (type) {
      case WidgetType.Statistic:
        return (
          <StatisticWidget
            key={type}
            {...sessionProps}
            addActionRef={addActionRef}
            onPressAdd={onPressAdd}
            onPressWidget={showMoreStatistics}
          />
        );
      case WidgetType.Ad:
        return <CockpitWidgetAd key={type} style={boxContainerStyle} schoolSessionId={schoolSessionId} />;
      case WidgetType.Timetable:
        return (
          <TimetableWidget
            key={type}
            {...sessionProps}
            hideWhenEmpty={hideWhenEmpty}
            onPressEvent={onPressEvent}
          />
        );
      case WidgetType.Rating:
        // Gets no session id, unlike the other widgets here.
        return <RatingWidget key={type} style={boxContainerStyle} />;
      case WidgetType.Holiday:
        return <HolidayWidget key={type} {...navigatingProps} />;
      case WidgetType.ExamsUpcoming:
        // The same component serves upcoming and pending exams; the states prop picks which exams
        // it covers, and the title, graphic and empty text are matched to it.
        return (
          <ExamsWidget
            key={type}
            {...navigatingProps}
            graphic={<PhysicsBookSVG size={26} />}
            testID="cockpit.widget.exams.upcoming"
            title={translate('screens.session.cockpit.widgets.upcoming_exams_title')}
            states={['today', 'upcoming']}
            emptyText={translate('screens.session.cockpit.widgets.exams.upcoming.empty_text')}
          />
        );
      case WidgetType.CalendarEvents:
        return <CalendarEventsWidget key={type} {...navigatingProps} hideWhenEmpty={hideWhenEmpty} />;
      case WidgetType.Homework:
        return <OpenHomeworkWidget key={type} {...navigatingProps} />;
      case WidgetType.ExamsPending:
        return (
          <ExamsWidget
            key={type}
            {...navigatingProps}
            hideWhenEmpty
            graphic={<PendingExamsIconSVG size={26} />}
            testID="cockpit.widget.exams.pending"
            title={translate('screens.session.cockpit.widgets.pending_exams_title')}
            states={['pending']}
            emptyText={translate('screens.session.cockpit.widgets.exams.pending.empty_text')}
          />
        );
      // A type without a case draws nothing inside its boundary instead of failing.
      default:
        return null;
    }
  };

  return (
    <ScrollableScreen
      header={
        <CockpitHeader
          sessionId={schoolSessionId}
          actions={actions}
          onPressLogo={changeSession}
          logoAccessibilityLabel={translate('screens.more.session.go_to_all_sessions_title')}
        />
      }
      testID="cockpit.screen"
    >
      <View style={styles.grid} testID="cockpit.grid">
        {WidgetDefaultOrder.map((type) => (
          // One widget that fails while drawing shows the error in its box; the others stay.
          <ErrorBoundary
            key={type}
            ref={(boundary) => {
              // React calls this with the instance on mount and with null on unmount. As the
              // function is new on each render, it also runs as null and then instance on updates,
              // so the entry is removed and put back under the same type. Removing on null keeps
              // unmounted boundaries out of the reset.
              if (boundary) widgetBoundaries.current.set(type, boundary);
              else widgetBoundaries.current.delete(type);
            }}
            area={`Cockpit widget ${type}`}
            onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
            compact
            style={boxContainerStyle}
            testID={`cockpit.widget.${type}.error`}
          >
            <RecordsWait
              unless={!WidgetsOfLaterRecords.has(type)}
              style={[boxContainerStyle, styles.waiting]}
              testID={`cockpit.widget.${type}.waiting`}
            >
              {renderWidget(type)}
            </RecordsWait>
          </ErrorBoundary>
        ))}
      </View>
      <View style={styles.footer} testID="cockpit.footer">
        <ThemedText font="infoText" style={styles.infoText} testID="cockpit.footer.info">
          {translate('screens.session.cockpit.info_text')}
        </ThemedText>
        <Lernix />
      </View>
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  waiting: { minHeight: 120 },
  footer: { alignSelf: 'center', maxWidth: WidgetMaxWidth, width: '100%', padding: 12, alignItems: 'center' },
  infoText: { textAlign: 'center' },
});
