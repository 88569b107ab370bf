/** The app's own view of whether the device is online; only AppDatabaseConnector writes it. */
export const NetworkConnection: { connected: boolean } = { connected: false };
