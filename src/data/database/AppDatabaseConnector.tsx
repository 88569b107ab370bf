import { useEffect } from 'react';

import { getDatabase, subscribeToNetworkState } from '@/platform';

import { NetworkConnection } from './NetworkConnection';

/** Draws nothing; follows the device's network state and brings the database online when connected. */
export function AppDatabaseConnector(): null {
  useEffect(
    () =>
      subscribeToNetworkState((isConnected) => {
        const connected = isConnected === true;
        if (connected) getDatabase().goOnline();
        NetworkConnection.connected = connected;
      }),
    [],
  );
  return null;
}
