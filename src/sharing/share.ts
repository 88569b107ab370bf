/** Share links and the share flow: upload the record, then hand the link to the share sheet. */
import { logError, logInfo } from '@/log';
import { errorToText } from '@/data';
import { showAlert } from '@/ui';

import type { ShareKind } from './payloads';
import { isValidSharingKey } from './ownerIndex';
import { generateSharingKey, shareDataForKey } from './record';
import { getShareHost } from './shareUrl';
import { showShareSheet } from './showShareSheet';

/** Where a share message carries its link. */
export const LinkMarker = '#replace_url';

/** "https://<share host>/share.php?i=<key>&t=<kind>", key and kind percent-encoded. */
export function getSharingUrlFor(key: string, type: string): string {
  return `https://${getShareHost()}/share.php?i=${encodeURIComponent(key)}&t=${encodeURIComponent(type)}`;
}

/** Every name=value pair after a "?" or "&", values as written; a later pair wins. */
export function getQueryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of String(url ?? '').matchAll(/[?&]([^=#&?]+)=([^&#]*)/g)) params[match[1]] = match[2];
  return params;
}

export interface ShareFlowSteps {
  newKey(): string;
  upload(key: string, type: ShareKind, payload: string | object): Promise<unknown>;
  sheet(title: string, message: string, link: string): Promise<boolean>;
  alert(message: string): void;
}

const DefaultSteps: ShareFlowSteps = {
  newKey: generateSharingKey,
  upload: shareDataForKey,
  sheet: (title, message, link) =>
    showShareSheet(
      title,
      message,
      link,
      () => logInfo('share: shared'),
      () => logInfo('share: sheet dismissed'),
    ),
  alert: (message) => showAlert(message),
};

/**
 * Uploads the record under a new key and only then opens the share sheet with the link in place of the
 * first marker, so a link is handed out only once its record is stored. A failure is logged and shown,
 * and no sheet opens; it never reaches the caller.
 */
export async function share(
  title: string,
  message: string,
  type: ShareKind,
  payload: string | object | null | undefined,
  steps: ShareFlowSteps = DefaultSteps,
): Promise<void> {
  try {
    if (payload === null || payload === undefined) throw new Error('Nothing to share');
    const key = steps.newKey();
    if (!isValidSharingKey(key)) throw new Error('No sharing key');
    const link = getSharingUrlFor(key, type);
    await steps.upload(key, type, payload);
    await steps.sheet(title, message.replace(LinkMarker, link), link);
  } catch (error) {
    logError('share Failed', error);
    steps.alert(errorToText(error));
  }
}
