/** The device's wish for less motion: the web's `prefers-reduced-motion`, the phones' reduce-motion setting. */
export interface ReducedMotionSource {
  /** The last known answer; false until the device has told. */
  current(): boolean;
  /** Called on each change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
