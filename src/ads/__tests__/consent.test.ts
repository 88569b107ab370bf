/*
 * Checks how ad consent is read, shown and reset, and how starting the ads ties it to the SDK.
 * In-memory modules stand in for consent and SDK: a test sets the info, choices or errors they
 * answer with, then reads what they recorded. The start goes on in the background after
 * initializeAds has resolved, so tests call settle before looking at its effects. The request gate
 * is state shared between tests, which is why the cleanup resets consent each time.
 */
import { Platform } from 'react-native';

import {
  adRequestConsentHolds,
  config,
  MemoryAdConsent,
  MemoryAdSdk,
  setAdConsentModule,
  setAdRequestConsentCheck,
  setAdSdk,
} from '@/platform';
import type { AdConsentInfo } from '@/platform';
import { setLogSink } from '@/log';

import {
  canShowAdConsentForm,
  getUserAdConsentInfos,
  initializeAds,
  readyToRequestAds,
  resetAdConsent,
  showAdConsentForm,
} from '..';

/**
 * The defaults are the closed case: unknown status, no form and no permission. A test names just
 * the fields it opens.
 */
const info = (over: Partial<AdConsentInfo> = {}): AdConsentInfo => ({
  status: 'UNKNOWN',
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
  ...over,
});

let consent: MemoryAdConsent;
let sdk: MemoryAdSdk;
let logged: unknown[][];

beforeEach(() => {
  consent = new MemoryAdConsent();
  sdk = new MemoryAdSdk();
  setAdConsentModule(consent);
  setAdSdk(sdk);
  logged = [];
  setLogSink({ error: (...args) => logged.push(args), warn: (...args) => logged.push(args) });
});

afterEach(async () => {
  // The reset must run while the in-memory module is still installed, and it closes the request
  // gate so that the next test starts with ads not allowed.
  await resetAdConsent();
  setAdConsentModule(null);
  setAdSdk(null);
  setAdRequestConsentCheck(undefined);
  setLogSink();
});

/**
 * A zero timer fires after the promise steps already queued, which lets the start work left
 * running by initializeAds finish. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getUserAdConsentInfos', () => {
  it('asks for an update flagged under the age of consent and gives info, choices and purposes', async () => {
    // In the in-memory module, nextInfo is what an update will bring, while info is what is stored
    // already. The tests for failed updates set info instead.
    consent.nextInfo = info({ status: 'OBTAINED', canRequestAds: true });
    consent.userChoices = { storeAndAccessInformationOnDevice: true };
    consent.purposeConsents = '1011';
    await expect(getUserAdConsentInfos()).resolves.toEqual({
      consentInfo: info({ status: 'OBTAINED', canRequestAds: true }),
      userChoices: { storeAndAccessInformationOnDevice: true },
      purposeConsents: '1011',
    });
    expect(consent.updates).toEqual([{ tagForUnderAgeOfConsent: true }]);
  });

  it('offline falls back to the last known info, with the choices and purposes', async () => {
    consent.info = info({ status: 'OBTAINED', canRequestAds: true });
    consent.updateError = new Error('offline');
    consent.userChoices = { selectBasicAds: false };
    const result = await getUserAdConsentInfos();
    expect(result.consentInfo).toEqual(info({ status: 'OBTAINED', canRequestAds: true }));
    expect(result.userChoices).toEqual({ selectBasicAds: false });
  });

  // The fallback read is not guarded: its own error "broken" is what the caller gets, not the
  // "offline" of the update before it.
  it('a failing read after a failed update reaches the caller', async () => {
    consent.updateError = new Error('offline');
    consent.readError = new Error('broken');
    await expect(getUserAdConsentInfos()).rejects.toThrow('broken');
  });
});

describe('canShowAdConsentForm', () => {
  // A read that fails counts as no form, even though a form is set as available, so the caller
  // gets false instead of an error.
  it.each([
    ['a form', info({ isConsentFormAvailable: true }), undefined, true],
    ['no form', info(), undefined, false],
    ['a failed read', info({ isConsentFormAvailable: true }), new Error('broken'), false],
  ])('with %s gives %p', async (_case, current, readError, expected) => {
    consent.info = current;
    consent.readError = readError;
    await expect(canShowAdConsentForm()).resolves.toBe(expected);
  });
});

describe('showAdConsentForm', () => {
  it('with no form resolves at once and shows nothing', async () => {
    await showAdConsentForm();
    expect(consent.formsShown).toBe(0);
  });

  it('with a form shows it; its failure reaches the caller', async () => {
    consent.info = info({ isConsentFormAvailable: true });
    await showAdConsentForm();
    expect(consent.formsShown).toBe(1);
    // Unlike the check for a form, showing it does not swallow errors, so callers have to handle a
    // rejection.
    consent.formError = new Error('closed badly');
    await expect(showAdConsentForm()).rejects.toThrow('closed badly');
  });
});

describe('initializeAds', () => {
  it('sets the test devices from the settings, asks for requests after the tracking prompt and logs', async () => {
    // The settings object is shared, so the value is put back in finally even when an expectation
    // fails.
    const before = config.adTestDeviceIds;
    // The setting is a comma-separated text. Parts are trimmed and blank ones dropped, so this
    // gives the two ids dev-a and dev-b.
    config.adTestDeviceIds = ' dev-a, ,dev-b ';
    try {
      await expect(initializeAds()).resolves.toBe(true);
    } finally {
      config.adTestDeviceIds = before;
    }
    await settle();
    expect(sdk.testDeviceIds).toEqual(['dev-a', 'dev-b']);
    expect(sdk.requestAfterTrackingPrompt).toBe(true);
    expect(sdk.starts).toBe(1);
    // The prefix and the message are separate arguments of a log call; joining the first two gives
    // the line to compare.
    const lines = logged.map((args) => args.slice(0, 2).join(''));
    expect(lines).toContain('GADS: -> Initialize ADS');
    expect(lines).toContain('GADS: -> Initialized GoogleAdsSDK');
  });

  // The result true means that the start was begun, not that it succeeded. Callers must ask
  // readyToRequestAds, which stays false after the failed start.
  it('gives true at once, even while the start is pending and when it later fails', async () => {
    sdk.holdStart = true;
    sdk.startError = new Error('no network');
    await expect(initializeAds()).resolves.toBe(true);
    sdk.completeStart();
    await settle();
    expect(readyToRequestAds()).toBe(false);
  });

  // Stored consent must survive a start on either platform, whatever its status; a reset would
  // make users answer the form again.
  it.each([
    ['android', 'OBTAINED'],
    ['android', 'REQUIRED'],
    ['android', 'UNKNOWN'],
    ['ios', 'OBTAINED'],
    ['ios', 'NOT_REQUIRED'],
  ] as const)('on %s with stored status %s never resets the stored consent', async (os, status) => {
    const original = Platform.OS;
    // Platform.OS is replaced through a configurable property so that the finally block can put
    // the original value back.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      consent.info = info({ status, canRequestAds: status === 'OBTAINED' });
      await initializeAds();
      await settle();
      expect(consent.resets).toBe(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  // The form appears at start when two conditions hold together: the status is REQUIRED and a form
  // is available. Each of the other rows breaks one of them.
  it.each([
    ['"REQUIRED" with a form', info({ status: 'REQUIRED', isConsentFormAvailable: true }), 1],
    ['"REQUIRED" without a form', info({ status: 'REQUIRED' }), 0],
    ['"NOT_REQUIRED" with a form', info({ status: 'NOT_REQUIRED', isConsentFormAvailable: true }), 0],
    ['"OBTAINED" with a form', info({ status: 'OBTAINED', isConsentFormAvailable: true }), 0],
  ])('at start, %s shows the form %p times', async (_case, current, shown) => {
    consent.nextInfo = current;
    await initializeAds();
    await settle();
    expect(consent.updates).toEqual([{ tagForUnderAgeOfConsent: true }]);
    expect(consent.formsShown).toBe(shown);
  });

  it('ads may be requested only once the consent info allows them', async () => {
    consent.nextInfo = info({ status: 'REQUIRED', isConsentFormAvailable: true });
    consent.infoAfterForm = info({ status: 'OBTAINED', canRequestAds: true });
    // The SDK start is held and never completed here, so the gate is shown to follow the consent
    // info alone.
    sdk.holdStart = true;
    await initializeAds();
    // The consent update is still under way when initializeAds resolves, so the gate is closed at
    // this point and opens after the form has brought the new info.
    expect(adRequestConsentHolds()).toBe(false);
    await settle();
    expect(adRequestConsentHolds()).toBe(true);
    await resetAdConsent();
    expect(adRequestConsentHolds()).toBe(false);
  });

  // A damaged or unexpected answer of the consent module never opens the gate.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['a record', {}, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('canRequestAds %s (%p): ads may be requested: %p', async (_case, canRequestAds, opens) => {
    // The cast lets values of the wrong type through the compiler. Just the boolean true opens the
    // gate; truthy values such as the text "true", 1 or a record do not.
    consent.nextInfo = info({ status: 'OBTAINED', canRequestAds: canRequestAds as boolean });
    await initializeAds();
    await settle();
    expect(adRequestConsentHolds()).toBe(opens);
    // The same answer is sent through the direct query as well, since it also sets the gate and
    // must judge the value equally strictly.
    await getUserAdConsentInfos();
    expect(adRequestConsentHolds()).toBe(opens);
  });

  it('a consent update that fails at start falls back to the stored info and does not stop the start', async () => {
    // The stored info already allows ads, so the gate opens without a network, and its status
    // OBTAINED means no form is shown.
    consent.info = info({ status: 'OBTAINED', canRequestAds: true });
    consent.updateError = new Error('offline');
    await expect(initializeAds()).resolves.toBe(true);
    await settle();
    expect(adRequestConsentHolds()).toBe(true);
    expect(consent.formsShown).toBe(0);
  });
});
