/** The system clipboard. */
import * as ExpoClipboard from 'expo-clipboard';

export interface ClipboardPort {
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

const systemClipboard: ClipboardPort = {
  setString: async (text) => {
    await ExpoClipboard.setStringAsync(text);
  },
  getString: () => ExpoClipboard.getStringAsync(),
};

let port: ClipboardPort = systemClipboard;

export const Clipboard: ClipboardPort = {
  setString: (text) => port.setString(text),
  getString: () => port.getString(),
};

/** Swaps the clipboard (tests); returns the one that was in use. */
export function setClipboard(next: ClipboardPort): ClipboardPort {
  const previous = port;
  port = next;
  return previous;
}
