/*
 * Checks that the mounted component copies a hand-driven network state into the shared
 * NetworkConnection flag and brings the local database online, but never takes it offline.
 */
import { render } from '@testing-library/react-native';

import { LocalDatabase, setDatabaseForTesting } from '@/platform/database';
import { createManualNetworkSource, setNetworkStateSource } from '@/platform/network';

import { AppDatabaseConnector, NetworkConnection } from '..';

describe('AppDatabaseConnector', () => {
  afterEach(() => {
    setNetworkStateSource();
    setDatabaseForTesting(null);
    NetworkConnection.connected = false;
  });

  it('follows the network and brings the database online when connected', async () => {
    const db = new LocalDatabase({ startOffline: true });
    setDatabaseForTesting(db);
    // The source starts with null, an unknown state, which the component counts as not connected
    // because it accepts only true.
    const network = createManualNetworkSource(null);
    setNetworkStateSource(network);

    const view = await render(<AppDatabaseConnector />);
    expect(view.toJSON()).toBeNull();
    expect(NetworkConnection.connected).toBe(false);

    network.set(true);
    expect(NetworkConnection.connected).toBe(true);
    expect(db.isConnected()).toBe(true);

    db.goOffline();
    network.set(false);
    expect(NetworkConnection.connected).toBe(false);
    // Going offline is left to the database itself.
    expect(db.isConnected()).toBe(false);

    // Unmounting ends the subscription, so the later true no longer reaches the flag.
    await view.unmount();
    network.set(true);
    expect(NetworkConnection.connected).toBe(false);
  });
});
