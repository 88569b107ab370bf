import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import {
  ActionSheetFrame,
  DialogHost,
  ErrorBoundary,
  FocusRingStyle,
  ORBIDATheme,
  ThemeProvider,
  ThemedView,
  useAppFonts,
} from '@/ui';
import { persistor as appPersistor, store as appStore } from '@/data';
import type { AppStore } from '@/data';

import { AppNavigationContainer } from './AppNavigationContainer';
import { tellDamagedEntriesOnce, tellRefusedRecordsOnce } from './damageNotice';
import { tellStorageClosedOnce } from './storageClosedNotice';
import { GestureRoot } from './GestureRoot';
import { LoadingScreen } from './LoadingScreen';
import { warmUpOldStoreCheck } from './persistence';

export interface RootAppProps {
  /** Set by the host when the system launched the app in the background, without a user interface. */
  isHeadless?: boolean;
  /** The store and its persistence handle; the app's own unless a test passes others. */
  store?: AppStore['store'];
  persistor?: Persistor;
  /** What the themed background holds; the navigation container unless a demo takes its place. */
  children?: ReactNode;
}

// Created with the store module, before the first drawing: the restore is already under way.
warmUpOldStoreCheck(appPersistor);
tellDamagedEntriesOnce();
tellStorageClosedOnce();
tellRefusedRecordsOnce();

export function RootApp({
  isHeadless = false,
  store = appStore,
  persistor = appPersistor,
  children,
}: RootAppProps) {
  // The splash covers the app until the navigation is ready, so the faces can load behind it.
  const [fontsLoaded, fontError] = useAppFonts();
  if (isHeadless) return null;
  if (!fontsLoaded && !fontError) return null;
  // Outermost, so swipe rows and pan gestures work in every layer below, sheets and portals included.
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ActionSheetFrame>
          <ActionSheetProvider>
            <ThemeProvider scope={ORBIDATheme}>
              {/* The last hold for an error while drawing: "Back" draws the app again from its start. */}
              <ErrorBoundary area="App" testID="app.error">
                <Provider store={store}>
                  <PersistGate persistor={persistor} loading={<LoadingScreen />}>
                    <PortalProvider>
                      <ThemedView style={styles.fill} background="screenBackground" testID="app.root">
                        {children ?? <AppNavigationContainer />}
                        <DialogHost />
                        <FocusRingStyle />
                      </ThemedView>
                    </PortalProvider>
                  </PersistGate>
                </Provider>
              </ErrorBoundary>
            </ThemeProvider>
          </ActionSheetProvider>
        </ActionSheetFrame>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
