/** The system share sheet. */
import { systemShare } from './systemShare';
import type { SharePort } from './types';

export type { ShareContent, SharePort } from './types';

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
