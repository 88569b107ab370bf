/*
 * Runs a self-test of notifications in three steps (device settings, server connection, and a test
 * push sent and received) and shows a repair card for each failure. A run starts on mount, when
 * the app becomes active and on retry; a ref keeps runs from overlapping. The first two steps
 * finish inside the run, but the third stays waiting until either a message listener sees the
 * matching push or a timer expires. The run counts as ended once all three steps are final, which
 * an effect derives from the step state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n';
import type { NavigationHandle } from '@/navigation';
import { getDeviceFacts, getPushService, useAppBecomeActive } from '@/platform';
import { ListItem, ScrollableScreen, Section, StaticListItem, TextButton, ThemedText } from '@/ui';
import { showEmailSheet } from '@/ui/later';

import { openNotificationSettings, requestNotificationPermissionOrOpenSettings } from '../permissions';
import { removeNotificationFromSystemCenter } from '../pushHandlers';
import { getNotificationToken } from '../pushRegistration';
import {
  TestRecognizeId,
  testGradoraNotification,
  testGradoraNotificationConnection,
  testNotificationSettings,
} from '../selfTest';
import { registerDeviceForUser, removeDeviceForUser } from '../serverClient';
import { signedInUserId } from '../signedIn';
import { NoNotificationPermission } from '../views/NoNotificationPermission';
import { useNotificationPermission } from '../views/useNotificationPermission';
import { ScreenHeader } from './header';
import { NotificationInfosMessage, NotificationProblemSolvingMessage, TryEntry } from './problemSolvingViews';
import type { StepState } from './problemSolvingViews';

/**
 * How long a sent test notification may stay in the waiting state before its step fails. The error
 * text below names the same 15 seconds and has to be changed along with it.
 */
export const TestNotificationTimeoutMs = 15_000;

/**
 * One step's progress. The error accompanies the error state and feeds the card; the notification
 * id accompanies waiting and tells the listener which push to expect.
 */
export interface Step {
  state: StepState;
  error?: Error;
  notificationId?: string;
}

export interface Steps {
  settings: Step;
  connection: Step;
  notification: Step;
}

/**
 * Start value and reset value of a run. It is shared, so updates copy it with a spread instead of
 * changing it.
 */
const Loading: Steps = {
  settings: { state: 'loading' },
  connection: { state: 'loading' },
  notification: { state: 'loading' },
};

/**
 * True for the two final states. Loading and waiting are not final, so a run with an outstanding
 * test push is still in progress.
 */
export const canRunTest = (step: Step) => step.state === 'success' || step.state === 'error';
const allFinal = (steps: Steps) =>
  canRunTest(steps.settings) && canRunTest(steps.connection) && canRunTest(steps.notification);

/**
 * Anything can be thrown, but the cards need a name and a message, so other values are wrapped: a
 * thrown 'x' becomes an Error with the message x.
 */
const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

const StepTitles = {
  settings: 'Deine Einstellungen für Benachrichtigungen auf deinem Gerät wurden geprüft.',
  connection: 'Deine Gradora Connection wurde geprüft.',
  notification: 'Eine Testbenachrichtigung wurde gesendet und empfangen.',
} as const;

export function contactNotificationSupport(): void {
  showEmailSheet(translate('email.notification_support_title', { version: getDeviceFacts().appVersion }));
}

/** Re-registers this device: removed and registered again with its current token. */
async function reRegisterThisDevice(): Promise<void> {
  const userId = signedInUserId();
  const token = await getNotificationToken();
  if (!userId || !token) return;
  // The order matters: removing after registering would take the fresh registration away again,
  // since both calls use the same token. The step states are not touched here, so the card stays
  // until another run.
  await removeDeviceForUser(userId, token);
  await registerDeviceForUser(userId, token);
}

export interface NotificationProblemSolvingScreenProps {
  navigation: NavigationHandle;
}

/** Checks permission, registration and a real test notification, and shows what to do about a failure. */
export function NotificationProblemSolvingScreen({ navigation }: NotificationProblemSolvingScreenProps) {
  // Only chooses what is rendered. The tests run on mount whether or not permission is given.
  const permitted = useNotificationPermission();
  const [steps, setSteps] = useState<Steps>(Loading);
  const [running, setRunning] = useState(false);
  // A ref is needed next to the state because it changes at once: two triggers in the same tick
  // would both still read the old state value and start two runs.
  const runningNow = useRef(false);
  const timeout = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  // Replaces one step and keeps the other two, working from the previous state because several
  // results can arrive between renders. After unmounting, results are dropped.
  const set = useCallback((key: keyof Steps, step: Step) => {
    if (mounted.current) setSteps((previous) => ({ ...previous, [key]: step }));
  }, []);

  const runTests = useCallback(async () => {
    // A second trigger during a run is ignored, not queued.
    if (runningNow.current) return;
    runningNow.current = true;
    setRunning(true);
    // Clears the final states of the last run. Otherwise the first result of a retry would meet
    // three final steps and the effect below would end the run too early.
    setSteps(Loading);
    let settingsPassed = false;
    try {
      await testNotificationSettings();
      settingsPassed = true;
      set('settings', { state: 'success' });
    } catch (error) {
      set('settings', { state: 'error', error: asError(error) });
      // With the settings step failed no test push is sent, so the notification step gets the same
      // error here. Left in loading, it would keep the run from ever ending.
      set('notification', { state: 'error', error: asError(error) });
    }
    // Has its own try because the connection can be tested even when the settings failed, and each
    // gets its own card.
    try {
      await testGradoraNotificationConnection();
      set('connection', { state: 'success' });
    } catch (error) {
      set('connection', { state: 'error', error: asError(error) });
    }
    if (!settingsPassed || !mounted.current) return;
    try {
      const notificationId = await testGradoraNotification();
      set('notification', { state: 'waiting', notificationId });
      // A successful push does not clear its timer. If a push arrives after 2 seconds and a retry
      // is waiting 6 seconds after the first wait began, the old timer would fail the new wait
      // after only 9 seconds.
      clearTimeout(timeout.current);
      timeout.current = setTimeout(() => {
        if (!mounted.current) return;
        // The state is checked when the timer fires, so a step that has already succeeded or
        // failed keeps its result.
        setSteps((previous) =>
          previous.notification.state === 'waiting'
            ? { ...previous, notification: { state: 'error', error: new Error('Timeout of 15s reached') } }
            : previous,
        );
      }, TestNotificationTimeoutMs);
    } catch (error) {
      set('notification', { state: 'error', error: asError(error) });
    }
  }, [set]);

  // The run ends once every step is final.
  useEffect(() => {
    // The run function cannot end the run itself, because it returns while the push is still
    // awaited. Watching the steps covers success, failure and timeout in one place.
    if (runningNow.current && allFinal(steps)) {
      runningNow.current = false;
      setRunning(false);
    }
  }, [steps]);

  useEffect(() => {
    // Set again on every setup, because a cleanup of this effect leaves it false and results would
    // then be dropped.
    mounted.current = true;
    void runTests();
    return () => {
      mounted.current = false;
      clearTimeout(timeout.current);
    };
  }, [runTests]);

  // Covers the return from the system settings, where the user may have changed the permission.
  // The callback is memoised so that its identity stays the same between renders.
  useAppBecomeActive(
    useCallback(() => {
      void runTests();
    }, [runTests]),
  );

  // Only the awaited test notification counts; the listener follows the awaited id.
  const awaited = steps.notification.state === 'waiting' ? steps.notification.notificationId : undefined;
  // Subscribes only while an id is awaited. The value returned by onMessage serves as the effect's
  // cleanup, so the listener goes when the wait ends or another id takes its place.
  useEffect(() => {
    if (!awaited) return undefined;
    return getPushService().onMessage((push) => {
      const data = push?.data;
      // Both marks must match: the test id separates the push from ordinary reminders, and the
      // notification id separates it from a late push of an earlier run.
      if (!data || data.recognizeId !== TestRecognizeId || data.id !== awaited) return;
      // The id is compared again with the newest state, since a timeout or a new run may have
      // replaced the step since this listener was set up.
      setSteps((previous) =>
        previous.notification.state === 'waiting' && previous.notification.notificationId === awaited
          ? { ...previous, notification: { state: 'success' } }
          : previous,
      );
      removeNotificationFromSystemCenter(awaited);
    });
  }, [awaited]);

  // Gives null unless the step failed, so the calls in the layout need no conditions. Without
  // onPress, as for the notification step, the card offers no action of its own.
  const card = (key: keyof Steps, onPress?: () => void) => {
    const step = steps[key];
    if (step.state !== 'error' || !step.error) return null;
    return (
      <NotificationProblemSolvingMessage
        title={step.error.name}
        message={step.error.message}
        onPress={onPress}
        testID={`problemSolving.${key}.card`}
      />
    );
  };
  // Stricter than allFinal, which also accepts errors: the hint about the notification style
  // appears only after three successes.
  const allPassed = (['settings', 'connection', 'notification'] as const).every(
    (key) => steps[key].state === 'success',
  );

  const header = (
    <ScreenHeader
      navigation={navigation}
      title="screens.settings.notifications.problem_solving"
      backTo="notificationSettings"
      testID="problemSolving"
    />
  );
  return (
    <ScrollableScreen header={header} addContentSpace testID="problemSolving.screen">
      {permitted ? (
        <View style={styles.body}>
          {card('settings', () => void requestNotificationPermissionOrOpenSettings())}
          {card('connection', () => void reRegisterThisDevice())}
          {card('notification')}
          {allPassed ? (
            <NotificationInfosMessage
              color="primary"
              icon="actions.info"
              title="Benachrichtigungsstil anpassen"
              message="Gehe in die App-Einstellungen"
              onPress={() => void openNotificationSettings()}
              testID="problemSolving.info.card"
            />
          ) : null}
          <View style={styles.heading}>
            <ThemedText font="listSectionHeaderTitle">Tests</ThemedText>
            {allFinal(steps) && !running ? (
              <TextButton
                title={translate('actions.retry')}
                color="primary"
                onPress={() => void runTests()}
                testID="problemSolving.retry"
              />
            ) : null}
          </View>
          <Section>
            {(['settings', 'connection', 'notification'] as const).map((key) => (
              <TryEntry
                key={key}
                title={StepTitles[key]}
                state={steps[key].state}
                testID={`problemSolving.${key}`}
              />
            ))}
          </Section>
          <StaticListItem
            background="transparent"
            title={translate('screens.settings.notifications.still_problems_title')}
            subtitle={translate('screens.settings.notifications.still_problems_message')}
            testID="problemSolving.stillProblems"
          />
          <Section>
            <ListItem
              title={translate('screens.more.troubleshoot.support')}
              accessory="actions.forward"
              onPress={contactNotificationSupport}
              testID="problemSolving.support"
            />
          </Section>
        </View>
      ) : (
        <NoNotificationPermission style={styles.fill} />
      )}
    </ScrollableScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  fill: { flex: 1 },
});
