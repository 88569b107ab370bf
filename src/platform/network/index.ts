/** Network state of the device, behind a small port so tests can drive it. */
import NetInfo from '@react-native-community/netinfo';

/** null while the state is not yet known. */
export type NetworkListener = (isConnected: boolean | null) => void;

export interface NetworkStateSource {
  subscribe(listener: NetworkListener): () => void;
}

const netInfoSource: NetworkStateSource = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};

/** Whether the device is connected, and how, as the network service names it ("wifi", "cellular", ...). */
export interface NetworkDetails {
  isConnected: boolean | null;
  type: string;
}

export type NetworkDetailsListener = (details: NetworkDetails) => void;

let detailsSource: (listener: NetworkDetailsListener) => () => void = (listener) =>
  NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected, type: String(state.type) }));

/** Reports the current connection with its type, and every change. */
export function subscribeToNetworkDetails(listener: NetworkDetailsListener): () => void {
  return detailsSource(listener);
}

/** Swaps the details source (tests); returns the one that was in use. */
export function setNetworkDetailsSource(
  next: (listener: NetworkDetailsListener) => () => void,
): (listener: NetworkDetailsListener) => () => void {
  const previous = detailsSource;
  detailsSource = next;
  return previous;
}

let source: NetworkStateSource = netInfoSource;

/** Reports the current state and every change. */
export function subscribeToNetworkState(listener: NetworkListener): () => void {
  return source.subscribe(listener);
}

/** Swaps the source (tests); without an argument the device's own state is used again. */
export function setNetworkStateSource(next?: NetworkStateSource): void {
  source = next ?? netInfoSource;
}

/** An in-memory source for tests and the embedded setup. */
export function createManualNetworkSource(initial: boolean | null = null) {
  let state = initial;
  const listeners = new Set<NetworkListener>();
  return {
    subscribe(listener: NetworkListener) {
      listeners.add(listener);
      listener(state);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next: boolean | null) {
      state = next;
      listeners.forEach((listener) => listener(state));
    },
  };
}
