/** The consent info as the consent module reports it. */
export interface AdConsentInfo {
  status: string;
  canRequestAds: boolean;
  isConsentFormAvailable: boolean;
  privacyOptionsRequirementStatus: string;
}

export interface AdConsentUpdateOptions {
  tagForUnderAgeOfConsent: boolean;
}

/** The consent module of the ad SDK: its state is stored on the device and outlives app runs. */
export interface AdConsentModule {
  /** Asks for the current consent info; may fail, for example offline. */
  requestInfoUpdate(options: AdConsentUpdateOptions): Promise<AdConsentInfo>;
  /** The last known consent info, without a request. */
  getConsentInfo(): Promise<AdConsentInfo>;
  getUserChoices(): Promise<Record<string, boolean>>;
  getPurposeConsents(): Promise<string>;
  /** Clears the consent state stored on the device. */
  reset(): void;
  /** Shows the consent form; settles when the user closes it. */
  showForm(): Promise<unknown>;
}

/** The ad SDK's start. */
export interface AdSdk {
  setTestDeviceIds(ids: readonly string[]): void;
  /** No ad request before the system's tracking prompt has been answered. */
  setRequestAfterTrackingPrompt(enabled: boolean): void;
  /** Starts the SDK; resolves with its start report. */
  start(): Promise<unknown>;
}

const UnknownInfo: AdConsentInfo = {
  status: 'UNKNOWN',
  canRequestAds: false,
  isConsentFormAvailable: false,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};

/** No consent service runs in this build: nothing asked, no form, no ads, no choices. */
export class EmbeddedAdConsent implements AdConsentModule {
  async requestInfoUpdate(): Promise<AdConsentInfo> {
    return { ...UnknownInfo };
  }
  async getConsentInfo(): Promise<AdConsentInfo> {
    return { ...UnknownInfo };
  }
  async getUserChoices(): Promise<Record<string, boolean>> {
    return {};
  }
  async getPurposeConsents(): Promise<string> {
    return '';
  }
  reset(): void {}
  async showForm(): Promise<unknown> {
    return undefined;
  }
}

/** No ad SDK runs in this build: the start starts nothing. */
export class EmbeddedAdSdk implements AdSdk {
  setTestDeviceIds(): void {}
  setRequestAfterTrackingPrompt(): void {}
  async start(): Promise<unknown> {
    return { started: false };
  }
}

/** The consent module for tests: the test sets the info, the failures and counts what was asked. */
export class MemoryAdConsent implements AdConsentModule {
  info: AdConsentInfo = { ...UnknownInfo };
  /** The info a successful update brings; without one the current info stays. */
  nextInfo: AdConsentInfo | undefined;
  updateError: Error | undefined;
  readError: Error | undefined;
  formError: Error | undefined;
  userChoices: Record<string, boolean> = {};
  purposeConsents = '';
  /** The info once the user closed the form. */
  infoAfterForm: AdConsentInfo | undefined;
  readonly updates: AdConsentUpdateOptions[] = [];
  resets = 0;
  formsShown = 0;

  async requestInfoUpdate(options: AdConsentUpdateOptions): Promise<AdConsentInfo> {
    this.updates.push(options);
    if (this.updateError) throw this.updateError;
    if (this.nextInfo) this.info = this.nextInfo;
    return { ...this.info };
  }
  async getConsentInfo(): Promise<AdConsentInfo> {
    if (this.readError) throw this.readError;
    return { ...this.info };
  }
  async getUserChoices(): Promise<Record<string, boolean>> {
    return { ...this.userChoices };
  }
  async getPurposeConsents(): Promise<string> {
    return this.purposeConsents;
  }
  reset(): void {
    this.resets += 1;
    this.info = { ...UnknownInfo };
  }
  async showForm(): Promise<unknown> {
    this.formsShown += 1;
    if (this.formError) throw this.formError;
    if (this.infoAfterForm) this.info = this.infoAfterForm;
    return undefined;
  }
}

/** The ad SDK for tests: records the calls; `startError` makes the start fail. */
export class MemoryAdSdk implements AdSdk {
  testDeviceIds: readonly string[] | undefined;
  requestAfterTrackingPrompt: boolean | undefined;
  starts = 0;
  startError: Error | undefined;
  report: unknown = { ready: true };
  private finish: (() => void) | undefined;
  /** While true the start stays pending until `completeStart`. */
  holdStart = false;

  setTestDeviceIds(ids: readonly string[]): void {
    this.testDeviceIds = [...ids];
  }
  setRequestAfterTrackingPrompt(enabled: boolean): void {
    this.requestAfterTrackingPrompt = enabled;
  }
  start(): Promise<unknown> {
    this.starts += 1;
    return new Promise((resolve, reject) => {
      const settle = () => (this.startError ? reject(this.startError) : resolve(this.report));
      if (this.holdStart) this.finish = settle;
      else settle();
    });
  }
  completeStart(): void {
    this.finish?.();
    this.finish = undefined;
  }
}

let consentModule: AdConsentModule | null = null;
let sdk: AdSdk | null = null;

export function getAdConsentModule(): AdConsentModule {
  consentModule ??= new EmbeddedAdConsent();
  return consentModule;
}

export function setAdConsentModule(next: AdConsentModule | null): AdConsentModule | null {
  const previous = consentModule;
  consentModule = next;
  return previous;
}

export function getAdSdk(): AdSdk {
  sdk ??= new EmbeddedAdSdk();
  return sdk;
}

export function setAdSdk(next: AdSdk | null): AdSdk | null {
  const previous = sdk;
  sdk = next;
  return previous;
}
