/** The system share sheet. */
import { Platform, Share } from 'react-native';

export interface ShareContent {
  title: string;
  message: string;
  url: string;
  /** The mail subject where the sheet offers mail. */
  subject: string;
}

export interface SharePort {
  /** True when the user shared, false when the sheet was dismissed; rejects when no sheet opens. */
  share(content: ShareContent): Promise<boolean>;
  /** Whether this system shows the address on its own beside the message. */
  readonly showsUrlApart: boolean;
}

const systemShare: SharePort = {
  async share({ title, message, url, subject }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject });
    return result.action === Share.sharedAction;
  },
  showsUrlApart: Platform.OS === 'ios',
};

let port: SharePort = systemShare;

export const ShareSheet: SharePort = {
  share: (content) => port.share(content),
  get showsUrlApart() {
    return port.showsUrlApart;
  },
};

/** Swaps the share sheet (tests); returns the one that was in use. */
export function setShareSheet(next: SharePort): SharePort {
  const previous = port;
  port = next;
  return previous;
}
