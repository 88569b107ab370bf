/*
 * Shows the user's school sessions as a grid of swipeable cards and starts whatever the user does
 * with them: activating, editing, deleting, adding or copying. Ids, sessions, averages and the
 * active id come from the store; orderSessionIds sorts them for display, while deletion works on
 * the unsorted store order. Row taps travel through one fixed actions record into a ref holding
 * the newest handlers, which keeps the memoised rows from redrawing with every render of the
 * screen. Route params decide whether a pick leads back to the settings, how flags are coloured
 * and whether a stored share link is replayed.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { View } from 'react-native';
import { useDispatch } from 'react-redux';

import {
  AppScreenNames,
  getRootRouteName,
  goBackOrNavigate,
  resetNavigationTo,
  showCopySchoolSessionModal,
  showEditSchoolSessionModal,
  showSettingsModal,
} from '@/navigation';
import { logActiveSession } from '@/analytics';
import {
  showAlert,
  showConfirm,
  NavigationBackButton,
  NavigationHeader,
  ScrollableScreen,
  SwipeActionable,
  NavigationBarSafeArea,
  ThemedText,
  FlatGridAnimated,
  getNodeId,
  isPad,
  showActionSheet,
  useOneOpenRow,
} from '@/ui';
import type { NavigationHandle } from '@/navigation';
import {
  deleteSessionForCurrentUser,
  getActiveSchoolSessionId,
  getSchoolSessionIds,
  getSchoolSessionsById,
  getSessionAveragesById,
  setActiveSessionAction,
  useAppSelector,
} from '@/data';
import { translate } from '@/i18n';
import { updateExtensionData } from '@/timetable/deferred';
import type { ColorKey, OneOpenRow } from '@/ui';

import { errorText } from '../oldDataImport';
import { orderSessionIds } from '../orderSessionIds';
import { runConfirmedSessionDelete } from '../sessionDeletion';
import { scheduleShareLinkReplay } from '../shareLinkReplay';
import { ConnectedSessionFolderCard } from '../views/ConnectedSessionFolderCard';
import { SchoolYearEmptyComponent } from '../views/SchoolYearEmptyComponent';

export interface SchoolSessionListParams {
  /** Opened from the settings: selecting goes back, the header has a back button and no More action. */
  popBackOnSelect?: boolean;
  /** Only the active session's flag in the primary colour. */
  highlightActive?: boolean;
  /** Replay the share link that opened the app. */
  useDeeplinking?: boolean;
}

export interface SchoolSessionListScreenProps {
  navigation: NavigationHandle;
  route: { params?: SchoolSessionListParams | null };
}

/**
 * Handed to the grid as itemDimension, so the window width decides how many cards stand side by
 * side.
 */
export const SessionCellWidth = 350;
/**
 * A student has a school year per year: up to this many cards are drawn in one go rather than in batches
 * the list draws when the page is idle, which a start's work after the first screen keeps it from being.
 */
const SessionsDrawnAtOnce = 30;

/** A route without any params highlights; params without the entry do not. */
export function shouldHighlightActive(params: SchoolSessionListParams | null | undefined): boolean {
  // So a route with no params gives true, while { popBackOnSelect: true } gives false because
  // highlightActive is absent there.
  if (params === undefined || params === null) return true;
  return params.highlightActive === true;
}

/**
 * Without highlighting, all flags are primary. With it and "a" active, "a" gets primary and "b"
 * gets flagColorInactive; with no active session, no id matches and the flags are all inactive.
 */
export function flagColorFor(id: string, activeId: string | undefined, highlightActive: boolean): ColorKey {
  return !highlightActive || id === activeId ? 'primary' : 'flagColorInactive';
}

/**
 * The handlers take the id as an argument, so one record can serve all rows instead of a new
 * closure per row, which would defeat the memo.
 */
interface SessionRowActions {
  onSelect: (id: string) => void;
  onEdit: (id: string) => void;
  onDelete: (id: string) => void;
}

/**
 * Placeholder for the ref until the first layout effect stores the real handlers, so a call before
 * that does nothing instead of failing.
 */
const NoActions: SessionRowActions = { onSelect: () => {}, onEdit: () => {}, onDelete: () => {} };

interface SessionRowProps {
  id: string;
  /** The first cell bounces once to show that it can be swiped. */
  bounce: boolean;
  /**
   * Undefined when the store has no average under this id.
   */
  average: number | undefined;
  flagColor: ColorKey;
  active: boolean;
  actions: SessionRowActions;
  rowProps: OneOpenRow['rowProps'];
}

// Drawn again only when its own session, average, colour or place changed.
const SessionRow = memo(function SessionRow({
  id,
  bounce,
  average,
  flagColor,
  active,
  actions,
  rowProps,
}: SessionRowProps) {
  return (
    <SwipeActionable
      bounceOnMount={bounce}
      {...rowProps(id)}
      rightActions={[
        {
          icon: 'actions.edit',
          accessibilityLabel: translate('actions.edit'),
          onPress: () => actions.onEdit(id),
          testID: `session.list.${id}.edit`,
        },
        {
          icon: 'actions.delete',
          accessibilityLabel: translate('actions.delete'),
          destructive: true,
          onPress: () => actions.onDelete(id),
          testID: `session.list.${id}.delete`,
        },
      ]}
      testID={`session.list.${id}.swipe`}
    >
      <ConnectedSessionFolderCard
        sessionId={id}
        average={average}
        flagColor={flagColor}
        onPress={actions.onSelect}
        additionalContent={
          active ? (
            <ThemedText
              font={{ type: 'primaryBold', size: 14 }}
              color="primary"
              style={styles.activeLabel}
              testID="session.list.active"
            >
              {translate('screens.session.list.active')}
            </ThemedText>
          ) : undefined
        }
        style={styles.card}
        testID={`session.list.${id}.card`}
      />
    </SwipeActionable>
  );
});

/** The school sessions of the signed-in user as folder cards: pick, create or copy, edit and delete. */
export function SchoolSessionListScreen({ navigation, route }: SchoolSessionListScreenProps) {
  // May be null or undefined, hence the optional chaining below; a flag counts as set only when it
  // is exactly true.
  const params = route.params;
  const popBackOnSelect = params?.popBackOnSelect === true;
  const highlightActive = shouldHighlightActive(params);
  const useDeeplinking = params?.useDeeplinking === true;

  const currentActive = useAppSelector(getActiveSchoolSessionId);
  const sessions = useAppSelector(getSchoolSessionsById);
  const sessionIds = useAppSelector(getSchoolSessionIds);
  const averagesBySession = useAppSelector(getSessionAveragesById);
  const dispatch = useDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  // Follows every change of the window size, so the grid lays itself out again.
  const { width } = useWindowDimensions();

  const addRef = useRef<View>(null);
  const { closeOpenRow, rowProps } = useOneOpenRow();
  // The rows call the handlers of the latest render through one record made per screen, so they stay memoised.
  const latest = useRef<SessionRowActions>(NoActions);
  // The state initialiser runs once per mount, so this record keeps its identity. Each function
  // reads latest.current when it is called, not when it is created; copying the handlers in
  // directly would freeze the first render's sessions and active id.
  const [actions] = useState<SessionRowActions>(() => ({
    onSelect: (id) => latest.current.onSelect(id),
    onEdit: (id) => latest.current.onEdit(id),
    onDelete: (id) => latest.current.onDelete(id),
  }));

  // Only the first mount decides about the replay.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => (useDeeplinking ? scheduleShareLinkReplay() : undefined), []);

  // Shared by the header's back button and by a pick made from the settings. Settings is named as
  // the nested screen because the target route is a stack.
  const backToSettings = () =>
    goBackOrNavigate(navigation, AppScreenNames.SettingsStack, { screen: AppScreenNames.Settings });

  // With no sessions there is nothing to copy, so the editor opens straight away. The header's add
  // button and the empty list's component both use this handler.
  const onAddNewSessionPressed = () => {
    if (sessionIds.length === 0) {
      showEditSchoolSessionModal(navigation, {});
      return;
    }
    showActionSheet(
      showActionSheetWithOptions,
      [
        translate('screens.session.list.add_new_session_action'),
        translate('screens.session.list.copy_session_action'),
      ],
      (index) => {
        // The index follows the order of the labels above: 0 creates, 1 copies, and any other
        // value does nothing. Reordering the labels means changing these checks too.
        if (index === 0) showEditSchoolSessionModal(navigation, {});
        else if (index === 1) showCopySchoolSessionModal(navigation);
      },
      undefined,
      undefined,
      isPad() ? { anchor: getNodeId(addRef) } : undefined,
    );
  };

  // The session becomes active before any navigation. Without popBackOnSelect this handler does
  // not navigate itself.
  const onSelect = (id: string) => {
    dispatch(setActiveSessionAction(id));
    if (popBackOnSelect) backToSettings();
  };

  // The swiped row is closed first, so it is not left open behind the editor. Passing
  // schoolSessionId is what sets this call apart from the add action, which passes an empty
  // object.
  const onEdit = (id: string) => {
    closeOpenRow();
    showEditSchoolSessionModal(navigation, { schoolSessionId: id });
  };

  // The session list and active id are those of the render in which delete was pressed, even if
  // the store changes while the dialog is open. With store ids a, b, c and a active, deleting a
  // activates b, the first remaining one in store order. Deleting c leaves a active and just runs
  // the delete.
  const onDelete = (id: string) => {
    const session = sessions[id];
    showConfirm(
      translate('screens.session.list.delete_session_confirm_message', {
        classNr: session?.classNr ?? '',
        name: session?.name ?? '',
      }),
      () =>
        runConfirmedSessionDelete(
          id,
          { sessionIds, activeId: currentActive, popBackOnSelect },
          {
            // Receives undefined when the last session is deleted, which leaves no session active.
            setActiveSession: (next) => dispatch(setActiveSessionAction(next)),
            // The root holds the session tabs only while a session is active; else its first route is this list.
            resetToSessionTabs: () =>
              resetNavigationTo(getRootRouteName() ?? AppScreenNames.SchoolSessionTabs),
            logActiveSession,
            updateExtensionData: (next) => updateExtensionData(next),
            deleteSession: (sessionId) => deleteSessionForCurrentUser(sessionId),
            onDeleteFailed: (error) => showAlert(errorText(error)),
          },
        ),
      closeOpenRow,
      translate('messages.attention'),
      translate('actions.yes_delete'),
      { confirmStyle: 'destructive' },
    );
  };

  // For display only: class numbers 9, 0 and 10 are shown as 10, 9, 0. The sort returns a new
  // array, so the array from the store stays untouched.
  const ordered = orderSessionIds(sessionIds, sessions);

  const headerActions = [
    ...(popBackOnSelect
      ? []
      : [
          {
            icon: 'actions.more',
            accessibilityLabel: translate('actions.more'),
            onPress: () => showSettingsModal(navigation),
            testID: 'session.list.more.button',
          },
        ]),
    {
      icon: 'actions.add',
      accessibilityLabel: translate('actions.add'),
      primary: true,
      onPress: onAddNewSessionPressed,
      touchRef: addRef,
      testID: 'session.list.add.button',
    },
  ];

  // The subtitle slot holds either the back button or the subtitle text, depending on
  // popBackOnSelect.
  const header = (
    <NavigationHeader
      SafeAreaComponent={NavigationBarSafeArea}
      title={translate('screens.session.list.title')}
      titleFont="navigationHeaderLargeTitle"
      subtitle={
        popBackOnSelect ? (
          <NavigationBackButton onPress={backToSettings} testID="session.list.back.button" />
        ) : (
          translate('screens.session.list.subtitle')
        )
      }
      actions={headerActions}
      testID="session.list.header"
    />
  );

  // An empty list is checked first, so a user without sessions is asked to add one rather than
  // told that none is active. With sessions and an active id, the header stays null.
  let listHeader = null;
  if (sessionIds.length === 0) {
    listHeader = (
      <ThemedText font="infoText" style={styles.info} testID="session.list.info">
        {translate('screens.session.list.add_first_session_info_text')}
      </ThemedText>
    );
  } else if (!currentActive) {
    listHeader = (
      <ThemedText font="infoText" style={styles.info} testID="session.list.info">
        {translate('screens.session.list.no_active_session')}
      </ThemedText>
    );
  }

  // Has no dependency list on purpose of freshness: it runs after every commit, before the browser
  // or device paints, so a tap on the new screen meets handlers that see the current sessions,
  // active id and params.
  useLayoutEffect(() => {
    latest.current = { onSelect, onEdit, onDelete };
  });

  // The id and index come from the sorted data, so the bounce goes to the card shown first, not to
  // the first one in the store. Values are passed already worked out for this id, so a change of
  // the active session alters the props of just the rows concerned.
  const renderItem = ({ item: id, index }: { item: string; index: number }) => (
    <SessionRow
      id={id}
      bounce={index === 0}
      average={averagesBySession[id]}
      flagColor={flagColorFor(id, currentActive, highlightActive)}
      active={id === currentActive}
      actions={actions}
      rowProps={rowProps}
    />
  );

  // Four sessions give initialNumToRender 4, while 45 give 30 and leave the rest to later batches.
  // The width goes in as extraData because the data itself does not change when the window is
  // resized.
  return (
    <ScrollableScreen
      header={header}
      ScrollComponent={FlatGridAnimated}
      data={ordered}
      renderItem={renderItem}
      keyExtractor={(id: string) => id}
      initialNumToRender={Math.min(ordered.length, SessionsDrawnAtOnce)}
      itemDimension={SessionCellWidth}
      spacing={0}
      itemContainerStyle={styles.cell}
      extraData={width}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={<SchoolYearEmptyComponent onAddNewSessionPressed={onAddNewSessionPressed} />}
      testID="session.list"
    />
  );
}

/**
 * activeLabel is taken out of the card's layout and turned by 270 degrees, so the text runs
 * upwards along the left edge.
 */
const styles = StyleSheet.create({
  info: { marginHorizontal: 16, marginVertical: 8 },
  cell: { alignSelf: 'flex-start' },
  card: { marginHorizontal: 12, marginVertical: 8 },
  activeLabel: { position: 'absolute', left: -4, bottom: 28, transform: [{ rotate: '270deg' }] },
});
