import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { logWarning } from '@/log';
import {
  getActiveSchoolSessionId,
  getSchoolSession,
  getSchoolSessionIds,
  useAppSelector,
  type SchoolSession,
  type StoreState,
  type WithId,
} from '@/data';
import { translate, type TranslationKey } from '@/i18n';
import { AppScreenNames, goBackOrNavigate, type NavigationHandle } from '@/navigation';
import { SelectSessionList } from '@/sessions';
import {
  isShareKind,
  loadSharedDataForKeyAndType,
  type ShareKind,
  type SharedData,
  type SharedPayloads,
} from '@/sharing';
import {
  CloseButton,
  ListItem,
  Logo,
  Overlay,
  OverlayHeader,
  ThemedActivityIndicator,
  ThemedText,
} from '@/ui';

import {
  HandleSharedCalendarEvents,
  HandleSharedExams,
  HandleSharedHomework,
  HandleSharedTimetable,
  type PreviewProps,
} from './previews';
import { ShareError } from './ShareError';
import { TextWithHighlight } from './TextWithHighlight';

export interface ShareLoadState {
  type?: ShareKind;
  loading: boolean;
  error: true | null;
  data: SharedPayloads[ShareKind] | null;
}

export interface ImportTarget {
  useNewSession: boolean;
  sessionId?: string;
}

export const InitialShareLoadState: ShareLoadState = { loading: true, error: null, data: null };
const ErrorState: ShareLoadState = { loading: false, error: true, data: null };

export const hasSupportedType = (type: unknown): type is ShareKind => isShareKind(type);

export type ShareLoader = (key: string, type: string) => Promise<SharedData>;

/** The state a load result gives. */
export function loadResultState(result: SharedData): ShareLoadState {
  if (result.data && hasSupportedType(result.type))
    return { type: result.type, loading: false, error: null, data: result.data as SharedPayloads[ShareKind] };
  return ErrorState;
}

/**
 * Loads the record when `i` or `t` change; only the latest load may set the state, so a slow earlier one
 * that finishes last, or one that finishes after the modal closed, is dropped.
 */
export function useShareLoad(
  i: string | undefined,
  t: string | undefined,
  loader: ShareLoader,
): ShareLoadState {
  const [result, setResult] = useState<{ request: string; state: ShareLoadState } | null>(null);
  const request = i && t ? JSON.stringify([i, t]) : null;
  useEffect(() => {
    if (!i || !t) return;
    const own = JSON.stringify([i, t]);
    let current = true;
    loader(i, t).then(
      (loaded) => {
        if (current) setResult({ request: own, state: loadResultState(loaded) });
      },
      (error: unknown) => {
        logWarning('loadSharedDataForKeyAndType failed', error);
        if (current) setResult({ request: own, state: ErrorState });
      },
    );
    return () => {
      current = false;
    };
  }, [i, t, loader]);
  if (!request) return ErrorState;
  // A result of other parameters is not shown: the new load is still running.
  return result?.request === request ? result.state : InitialShareLoadState;
}

/** The first target: the active session, or a new session when none is active. Read once. */
export function initialImportTarget(activeSessionId: string | undefined): ImportTarget {
  return activeSessionId ? { useNewSession: false, sessionId: activeSessionId } : { useNewSession: true };
}

export function ShareOverlayHeader({ onClose }: { onClose: () => void }) {
  return (
    <OverlayHeader
      title="Sharing"
      preContent={<Logo size={32} style={styles.logo} />}
      actions={<CloseButton onPress={onClose} testID="share.close" />}
      testID="share.header"
    />
  );
}

/** The session's title by the class-title pattern, with an empty name where it has none. */
export function sessionTitle(session: Pick<SchoolSession, 'classNr' | 'name'>): string {
  return translate('screens.more.session.class_title', {
    classNr: String(session.classNr ?? ''),
    name: session.name ?? '',
  });
}

export interface SelectImportSessionProps {
  forType: ShareKind;
  sessionId?: string;
  useNewSession: boolean;
  onSelectSession: (session: WithId<SchoolSession>) => void;
  onSelectNewSession: () => void;
  onChangeSession: () => void;
}

export function SelectImportSession({
  forType,
  sessionId,
  useNewSession,
  onSelectSession,
  onSelectNewSession,
  onChangeSession,
}: SelectImportSessionProps) {
  // Read when shown and when an input changes; store changes alone do not refresh them.
  const reduxStore = useStore<StoreState>();
  const info = useMemo(
    () => readSessionInfo(reduxStore.getState(), sessionId),
    // The kind and the target form are inputs too: a change of either reads the store again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reduxStore, sessionId, useNewSession, forType],
  );

  if (!sessionId && !useNewSession) {
    return (
      <View testID="share.target.select">
        <TextWithHighlight
          text={translate(`screens.sharing.import.select.session.for_${forType}` as TranslationKey)}
          style={styles.sentence}
          testID="share.target.sentence"
        />
        <SelectSessionList
          onSelect={(session) => onSelectSession(session)}
          scrollEnabled={false}
          ListFooterComponent={
            <ListItem
              title={translate('screens.sharing.import.select.session.new')}
              accessory="actions.next"
              onPress={onSelectNewSession}
              accessibilityLabel={translate('screens.sharing.import.select.session.new')}
              style={styles.newSession}
              testID="share.target.new"
            />
          }
          testID="share.target.list"
        />
      </View>
    );
  }
  const change = translate('actions.change');
  return (
    <TextWithHighlight
      text={
        info.schoolSessionName
          ? translate(`screens.sharing.import.${forType}.existing_session` as TranslationKey, {
              name: info.schoolSessionName,
            })
          : translate(`screens.sharing.import.${forType}.in_new_session` as TranslationKey)
      }
      append={
        info.hasMultipleSessions ? (
          <>
            {' '}
            <ThemedText
              color="primary"
              onPress={onChangeSession}
              accessibilityRole="button"
              accessibilityLabel={change}
              testID="share.target.change"
            >
              {change}
            </ThemedText>
          </>
        ) : null
      }
      style={styles.sentence}
      testID="share.target.sentence"
    />
  );
}

function readSessionInfo(state: StoreState, sessionId: string | undefined) {
  const session = sessionId ? getSchoolSession(state, sessionId) : undefined;
  return {
    schoolSessionName: session ? sessionTitle(session) : undefined,
    hasMultipleSessions: getSchoolSessionIds(state).length > 0,
  };
}

export interface ShareContentProps {
  type?: string;
  data: SharedPayloads[ShareKind] | null;
  schoolSessionId?: string;
  onClose: () => void;
}

/** The preview that imports each kind of payload. */
const SharePreviews: { readonly [K in ShareKind]: ComponentType<PreviewProps<SharedPayloads[K]>> } = {
  timetable: HandleSharedTimetable,
  homework: HandleSharedHomework,
  exams: HandleSharedExams,
  calendarEvents: HandleSharedCalendarEvents,
};

export function ShareContent({ type, data, schoolSessionId, onClose }: ShareContentProps) {
  if (!data || !isShareKind(type)) return null;
  // The loader pairs each payload with its kind; the map keeps each preview with its payload type.
  const Preview = SharePreviews[type] as ComponentType<PreviewProps<SharedPayloads[ShareKind]>>;
  return <Preview schoolSessionId={schoolSessionId} data={data} onClose={onClose} />;
}

export interface SharingModalProps {
  navigation: NavigationHandle;
  route: { params?: { i?: string; t?: string } | null };
  /** Tests pass their own loader. */
  loader?: ShareLoader;
}

/** The import modal of a share link: loads the record, lets the student choose the session, previews. */
export function SharingModal({ navigation, route, loader = loadSharedDataForKeyAndType }: SharingModalProps) {
  const { i, t } = route.params ?? {};
  const state = useShareLoad(i || undefined, t || undefined, loader);
  const activeSessionId = useAppSelector(getActiveSchoolSessionId);
  const [target, setTarget] = useState<ImportTarget>(() => initialImportTarget(activeSessionId));
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    goBackOrNavigate(navigation, AppScreenNames.SchoolSessionList);
  }, [navigation]);

  const decided = target.useNewSession || !!target.sessionId;
  return (
    <Overlay onClose={close} testID="share.modal">
      <ShareOverlayHeader onClose={close} />
      {state.error ? null : (
        <ThemedText
          font={{ type: 'primaryBold', size: 18 }}
          color="text3"
          style={styles.subtitle}
          testID="share.subtitle"
        >
          {translate('screens.sharing.import.select.session.title')}
        </ThemedText>
      )}
      {state.loading ? (
        <View style={styles.loading}>
          <ThemedActivityIndicator size="large" testID="share.loading" />
        </View>
      ) : state.error ? (
        <ShareError />
      ) : state.type ? (
        <View style={styles.content}>
          <SelectImportSession
            forType={state.type}
            sessionId={target.sessionId}
            useNewSession={target.useNewSession}
            onChangeSession={() => setTarget({ useNewSession: false })}
            onSelectSession={(session) => setTarget({ useNewSession: false, sessionId: session.id })}
            onSelectNewSession={() => setTarget({ useNewSession: true })}
          />
          {decided ? (
            <ShareContent
              type={state.type}
              data={state.data}
              schoolSessionId={target.useNewSession ? undefined : target.sessionId}
              onClose={close}
            />
          ) : null}
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  logo: { marginRight: 8 },
  subtitle: { marginHorizontal: 16, marginBottom: 8 },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 8 },
  sentence: { marginHorizontal: 16, marginVertical: 12 },
  newSession: { marginVertical: 20 },
});
