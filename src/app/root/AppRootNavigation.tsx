import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';
import { useEffect, useMemo } from 'react';

import { logActiveSession } from '@/analytics';
import { logWarning } from '@/log';
import { RouteRegistry } from '@/app/navigation/routeRegistry';
import type { RootRouteKey } from '@/app/navigation/routeRegistry';
import type { AppParamList } from '@/navigation';
import { AppScreenNames, screenErrorLayout } from '@/navigation';
import { RecordsWait, useAppSelector } from '@/data';
import { isPad, ScreenLandmark } from '@/ui';

import { LoadingScreen } from './LoadingScreen';
import { screenOptionsFor } from './presentation';
import { rootRoutesFor, SharedRoutes, SignedOutRoutes } from './rootRoutes';
import { updateExtensionData } from './services';

const Stack = createNativeStackNavigator<AppParamList>();

export interface AppRootNavigationProps {
  currentUserId?: string | null;
  initializing: boolean;
  activeSessionId?: string | null;
}

/**
 * Analytics properties and widget data of the active session, neither awaited. They follow the
 * signed-in user and the session; the end of loading and a new language draw the stack afresh.
 * Unrelated store changes run neither.
 */
function useSessionSideEffects(
  currentUserId: string | null | undefined,
  activeSessionId: string | null | undefined,
) {
  useEffect(() => {
    if (activeSessionId) logActiveSession(activeSessionId);
    updateExtensionData(activeSessionId ?? undefined).catch((error: unknown) =>
      logWarning('updateExtensionData failed', error),
    );
  }, [currentUserId, activeSessionId]);
}

/**
 * Root screens drawn before the start has put every stored record in: the school years, the tabs (whose
 * own screens wait as they need) and what shows no records. Every other screen waits for them.
 */
const DrawnBeforeAllRecords: ReadonlySet<string> = new Set([
  AppScreenNames.SchoolSessionList,
  AppScreenNames.SchoolSessionTabs,
  ...[...SignedOutRoutes, ...SharedRoutes].map((route) => AppScreenNames[route.key]),
]);

/** Each root screen is the page's main region, with its own error boundary inside it. */
function rootScreenLayout(props: Parameters<typeof screenErrorLayout>[0]): ReactElement {
  return (
    <ScreenLandmark>
      <RecordsWait unless={DrawnBeforeAllRecords.has(props.route.name)}>
        {screenErrorLayout(props)}
      </RecordsWait>
    </ScreenLandmark>
  );
}

function RootStack({ currentUserId, activeSessionId }: Omit<AppRootNavigationProps, 'initializing'>) {
  useSessionSideEffects(currentUserId, activeSessionId);
  const pad = isPad();
  const routes = useMemo(
    () => rootRoutesFor({ signedIn: Boolean(currentUserId), activeSessionId, pad }),
    [currentUserId, activeSessionId, pad],
  );
  return (
    <Stack.Navigator screenLayout={rootScreenLayout}>
      {routes.map((route) => (
        <Stack.Screen
          key={`${route.key}.${route.presentation}`}
          name={AppScreenNames[route.key]}
          component={RouteRegistry[route.key as RootRouteKey] as ComponentType<object>}
          options={screenOptionsFor(route.presentation, pad)}
          initialParams={route.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The root stack, or the loading screen while the store loads or the sign-in state is unsettled. */
export function AppRootNavigation({ currentUserId, initializing, activeSessionId }: AppRootNavigationProps) {
  const loading = useAppSelector((state) => state.loading);
  if (loading || initializing) return <LoadingScreen />;
  return <RootStack currentUserId={currentUserId} activeSessionId={activeSessionId} />;
}
