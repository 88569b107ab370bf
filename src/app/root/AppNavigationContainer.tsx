import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { logScreenChange } from '@/analytics';
import { getLinkingConfig, InProcessLinks } from '@/app/linking';
import { navigationRef } from '@/navigation';
import { AppDatabaseConnector, useAppSelector, getActiveSchoolSessionId } from '@/data';
import { useLanguage } from '@/i18n';
import { hideSplash, noteStartScreen } from '@/platform';
import { focusScreenTitle } from '@/ui';

import { AppRootNavigation } from './AppRootNavigation';
import { noteFirstScreenShown } from './firstScreen';
import { formatDocumentTitle } from './documentTitle';
import { syncDocumentTitle } from './documentTitleSync';
import { LoadingScreen } from './LoadingScreen';
import { useUserId } from './services';
import { ThemedStatusBar } from './ThemedStatusBar';

let splashHidden = false;

const DocumentTitle = { formatter: formatDocumentTitle };

/** The boot splash goes once per process; a container rebuilt for a new language leaves it alone. */
export function hideSplashOnce(): void {
  if (splashHidden) return;
  splashHidden = true;
  hideSplash();
  noteFirstScreenShown();
}

const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/**
 * Owns the navigation state: rebuilt when the language changes, links chosen by sign-in state and
 * session, the splash hidden when ready and a screen view logged for each new focused route.
 */
export function AppNavigationContainer() {
  const { currentUserId, initializing } = useUserId();
  const language = useLanguage();
  const activeSessionId = useAppSelector(getActiveSchoolSessionId);
  const routeNameRef = useRef<string | undefined>(undefined);

  // The next start's page fetches the session tabs' code beside the main script when they will open.
  useEffect(() => {
    if (!initializing) noteStartScreen(currentUserId ? (activeSessionId ? 'session' : 'list') : null);
  }, [initializing, currentUserId, activeSessionId]);

  const onReady = useCallback(() => {
    routeNameRef.current = currentRouteName();
    hideSplashOnce();
  }, []);

  const onStateChange = useCallback(() => {
    const previous = routeNameRef.current;
    const next = currentRouteName();
    if (next !== undefined && next !== previous) {
      void logScreenChange(previous, next);
      // Keyboard and screen-reader users land on the new screen's title, not on the page's body.
      focusScreenTitle();
    }
    routeNameRef.current = next;
    syncDocumentTitle(
      formatDocumentTitle(navigationRef.getCurrentOptions(), navigationRef.getCurrentRoute()),
    );
  }, []);

  // The launch link is resolved once, when the container is built: before the sign-in service has
  // restored its session it would meet the signed-out table and be lost. The splash stays meanwhile.
  if (initializing) return <LoadingScreen />;

  return (
    <NavigationContainer
      key={language}
      ref={navigationRef}
      linking={getLinkingConfig(Boolean(currentUserId), activeSessionId)}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={DocumentTitle}
    >
      <AppRootNavigation
        currentUserId={currentUserId}
        initializing={initializing}
        activeSessionId={activeSessionId}
      />
      <ThemedStatusBar />
      <InProcessLinks />
      <AppDatabaseConnector />
    </NavigationContainer>
  );
}
