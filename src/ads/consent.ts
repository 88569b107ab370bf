import { config, getAdConsentModule, getAdSdk, setAdRequestConsentCheck } from '@/platform';
import type { AdConsentInfo } from '@/platform';
import { logWarning } from '@/log';

export type { AdConsentInfo } from '@/platform';

export interface UserAdConsentInfos {
  consentInfo: AdConsentInfo;
  userChoices: Record<string, boolean>;
  purposeConsents: string;
}

// The ad kit's logging switch, on from the start; the console itself is silenced in the app.
let logging = true;

export function setAdsLogging(on: boolean): void {
  logging = on;
}

function gadsLog(...args: unknown[]): void {
  if (logging) logWarning('GADS: ', ...args);
}

// The users are school students: every consent request says they are under the age of consent.
const UpdateOptions = { tagForUnderAgeOfConsent: true } as const;

// What the last consent info said; ads are requested only while it allows them.
let canRequestAds = false;

function remember(info: AdConsentInfo): AdConsentInfo {
  canRequestAds = info.canRequestAds === true;
  return info;
}

/** Whether the last known consent info allows ad requests. */
export const consentAllowsAds = (): boolean => canRequestAds;

async function updatedOrLastKnownInfo(): Promise<AdConsentInfo> {
  const consent = getAdConsentModule();
  try {
    return remember(await consent.requestInfoUpdate(UpdateOptions));
  } catch (error) {
    gadsLog('consent info update failed', error);
    return remember(await consent.getConsentInfo());
  }
}

/** True when a consent form is available; false otherwise or on any failure. */
export async function canShowAdConsentForm(): Promise<boolean> {
  try {
    const info = await getAdConsentModule().getConsentInfo();
    return info.isConsentFormAvailable === true;
  } catch {
    return false;
  }
}

/** The consent info (updated, else the last known), the user's choices and the purpose consents. */
export async function getUserAdConsentInfos(): Promise<UserAdConsentInfos> {
  const consentInfo = await updatedOrLastKnownInfo();
  const consent = getAdConsentModule();
  const userChoices = await consent.getUserChoices();
  const purposeConsents = await consent.getPurposeConsents();
  return { userChoices, consentInfo, purposeConsents };
}

/** Clears the stored consent; does not wait for it. */
export async function resetAdConsent(): Promise<void> {
  getAdConsentModule().reset();
  canRequestAds = false;
}

/** Shows the consent form when one is available and settles when it is closed. */
export async function showAdConsentForm(): Promise<void> {
  const consent = getAdConsentModule();
  const info = await consent.getConsentInfo();
  if (info.isConsentFormAvailable !== true) return;
  await consent.showForm();
  remember(await consent.getConsentInfo());
}

/** Nothing in the app sets it. */
export const readyToRequestAds = (): boolean => false;

const testDeviceIds = (): string[] =>
  config.adTestDeviceIds
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id.length > 0);

/** At start: the current consent info, and the form when one is required and available. */
async function askForConsentAtStart(): Promise<void> {
  const info = await updatedOrLastKnownInfo();
  if (info.status === 'REQUIRED' && info.isConsentFormAvailable === true) {
    await showAdConsentForm();
  }
}

/**
 * Starts the ad SDK and asks for consent; gives true at once. Stored consent is kept: only the
 * settings' developer button resets it.
 */
export async function initializeAds(): Promise<boolean> {
  gadsLog('-> Initialize ADS');
  setAdRequestConsentCheck(consentAllowsAds);
  const sdk = getAdSdk();
  try {
    sdk.setTestDeviceIds(testDeviceIds());
    sdk.setRequestAfterTrackingPrompt(true);
    sdk.start().then(
      (report) => gadsLog('-> Initialized GoogleAdsSDK', report),
      (error: unknown) => gadsLog('start failed', error),
    );
  } catch (error) {
    gadsLog('start failed', error);
  }
  askForConsentAtStart().catch((error: unknown) => gadsLog('consent at start failed', error));
  return true;
}
