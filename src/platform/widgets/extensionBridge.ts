/**
 * The bridge to the home-screen widget and the watch: shared storage in the app group, a reload of the
 * widget timelines and the watch's application context. This build has no native widget module, so the
 * embedded bridge keeps what it was sent. The payload is the widget data the timetable builds.
 */

export interface ExtensionBridge<Data = unknown> {
  /** Writes the shared storage, reloads the widget timelines and hands the data to the watch. */
  send(data: Data): Promise<void>;
}

/** The embedded bridge: remembers what the widget would show. */
export class RecordingExtensionBridge<Data = unknown> implements ExtensionBridge<Data> {
  readonly sent: Data[] = [];

  async send(data: Data): Promise<void> {
    this.sent.push(data);
  }
}

let bridge: ExtensionBridge = new RecordingExtensionBridge();

export function getExtensionBridge(): ExtensionBridge {
  return bridge;
}

/** Swaps the bridge (tests); returns the one that was in use. */
export function setExtensionBridge(next: ExtensionBridge): ExtensionBridge {
  const previous = bridge;
  bridge = next;
  return previous;
}
