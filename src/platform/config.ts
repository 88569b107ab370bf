import Constants from 'expo-constants';

/**
 * The app's configuration, read once at start-up from app.config.ts `extra` and EXPO_PUBLIC_* variables.
 * Every field has a documented default (README, "Configuration"); empty defaults select the embedded adapters.
 */
export interface AppConfig {
  /** Firebase web config; when `firebaseDatabaseURL` is empty the embedded LocalDatabase and LocalAuth are used. */
  firebaseApiKey: string;
  firebaseAuthDomain: string;
  firebaseProjectId: string;
  firebaseAppId: string;
  firebaseDatabaseURL: string;
  /** Firebase Analytics measurement id ("G-..."); empty (default) keeps analytics in the in-memory recorder. Web only. */
  firebaseMeasurementId: string;
  /** Support address: default recipient of every e-mail sheet. Default "support@gradora.app". */
  feedbackEmail: string;
  /** The site's start page. Default "https://gradora.app". */
  websiteURL: string;
  /** The site's address without scheme, shown and shared as text. Default "gradora.app". */
  appShareUrl: string;
  /** FAQ page. Default "https://gradora.app/faq". */
  websiteURLFAQ: string;
  /** Terms of use. Default "https://gradora.app/terms". */
  agbURL: string;
  /** Privacy policy. Default "https://gradora.app/privacy". */
  privacyPolicy: string;
  /** Licences page of the installed version. Default "https://gradora.app/licenses". */
  versionURL: string;
  /** Instagram profile. Default "https://www.instagram.com/gradora.app". */
  instagramURL: string;
  /** TikTok profile. Default "https://www.tiktok.com/@gradora.app". */
  tikTokURL: string;
  /** App Store id (digits) for the store rating on iOS. Default "" (none: the rating falls back to the website). */
  appId: string;
  /** Android package name for the store rating. Default "app.gradora" (as in app.config.ts). */
  packageName: string;
  /** App-group id of the shared preferences read by the home-screen widget. Default "group.app.gradora". */
  appGroupIdentifier: string;
  /** OAuth web client id of the Firebase project, for Google sign-in on phones. Default "" (Google unavailable there). */
  googleWebClientId: string;
  /** Apple service id: the client id of the Apple web flow on Android. Default "". */
  appleServiceId: string;
  /**
   * Where Apple posts the web flow's answer; it must hand the fields on to "<app scheme>://apple-sign-in".
   * Default "": "https://<firebaseAuthDomain>/__/auth/handler".
   */
  appleRedirectURL: string;
  /** Apple's authorisation page for the web flow. Default "https://appleid.apple.com/auth/authorize". */
  appleAuthorizeURL: string;
  /** Key that "inapp" links carry in `k`: 64 lowercase hex digits. Another form accepts no "inapp" link. */
  inAppLinkKey: string;
  /**
   * Hosts (comma-separated) whose https pages an "inapp" link may open. Default "": the hosts of the
   * website, FAQ, terms, privacy and licence addresses above.
   */
  inAppLinkHosts: string;
  /**
   * Base address of the notification server, without a trailing slash. Default "": reminders are kept on
   * the device and fire as local notifications. Must be https (plain http only for a loopback host).
   */
  notificationServerURL: string;
  /** Bearer token of the notification server, sent only in its "Authorization" header. Default "". */
  notificationServerToken: string;
  /**
   * Base address of the school search, without a trailing slash. Default "": there is no school search.
   * Must be https (plain http only for a loopback host).
   */
  schoolSearchURL: string;
  /** Key of the school search, sent only in its "api-key" header. Default "". */
  schoolSearchApiKey: string;
  /** Address of the news partner's feed; the query follows it directly. Default "": no news feed. Must be https (plain http only for a loopback host). */
  newsFeedURL: string;
  /** Access token of the news feed, sent only in its "Authorization" header. Default "". */
  newsFeedToken: string;
  /** The news partner's website, opened from its logo. Default "": the logo opens nothing. */
  newsPartnerWebsiteURL: string;
  /** The news partner's school-project page, opened from the sponsor notice. Default "": the notice opens nothing. */
  newsSchoolProjectURL: string;
  /** Base address of the quote service, without a trailing slash. Default "": no quote service. Must be https (plain http only for a loopback host). */
  quoteServiceURL: string;
  /** Key of the quote service, sent only in its "api-key" header. Default "". */
  quoteServiceApiKey: string;
  /** Base address of the host of the app's pictures (the FAQ picture is "/img/faq.jpg" there). Default "": no picture. */
  imageHostURL: string;
  /** Network code of the ad network account; the test unit root is "/" and this code. Default "": no ads. */
  adNetworkCode: string;
  /** The app's own top-level ad unit under the network root. Default "": no ads. */
  adAppUnit: string;
  /** Live ad unit names by placement key. Default "": that placement shows no ad. */
  adUnitSubject: string;
  adUnitCockpit: string;
  adUnitSettings: string;
  adUnitExplore: string;
  adUnitAlwaysOnExplore: string;
  /** The test unit name every placement uses with the developer flag "show_test_ads". Default "". */
  adTestUnit: string;
  /** Ids of the custom native formats (eight digits each). Default "": no ads of that format. */
  adFormatSubjectExam: string;
  adFormatInAppWidget: string;
  adFormatInAppDiscover: string;
  /** Devices (comma-separated ids) that always receive test ads. Default "". */
  adTestDeviceIds: string;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

function readExtra(): Extra {
  const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
  return extra;
}

function str(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

/** Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each variable is named here once. */
function fromEnv(): Extra {
  return {
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseDatabaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
    websiteURL: process.env.EXPO_PUBLIC_WEBSITE_URL,
    appShareUrl: process.env.EXPO_PUBLIC_APP_SHARE_URL,
    websiteURLFAQ: process.env.EXPO_PUBLIC_WEBSITE_URL_FAQ,
    agbURL: process.env.EXPO_PUBLIC_TERMS_URL,
    privacyPolicy: process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    versionURL: process.env.EXPO_PUBLIC_VERSION_URL,
    instagramURL: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    tikTokURL: process.env.EXPO_PUBLIC_TIKTOK_URL,
    appId: process.env.EXPO_PUBLIC_APP_STORE_ID,
    packageName: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
    appGroupIdentifier: process.env.EXPO_PUBLIC_APP_GROUP_IDENTIFIER,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
    appleRedirectURL: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
    appleAuthorizeURL: process.env.EXPO_PUBLIC_APPLE_AUTHORIZE_URL,
    inAppLinkKey: process.env.EXPO_PUBLIC_INAPP_LINK_KEY,
    inAppLinkHosts: process.env.EXPO_PUBLIC_INAPP_LINK_HOSTS,
    notificationServerURL: process.env.EXPO_PUBLIC_NOTIFICATION_SERVER_URL,
    notificationServerToken: process.env.EXPO_PUBLIC_NOTIFICATION_SERVER_TOKEN,
    schoolSearchURL: process.env.EXPO_PUBLIC_SCHOOL_SEARCH_URL,
    schoolSearchApiKey: process.env.EXPO_PUBLIC_SCHOOL_SEARCH_API_KEY,
    newsFeedURL: process.env.EXPO_PUBLIC_NEWS_FEED_URL,
    newsFeedToken: process.env.EXPO_PUBLIC_NEWS_FEED_TOKEN,
    newsPartnerWebsiteURL: process.env.EXPO_PUBLIC_NEWS_PARTNER_WEBSITE_URL,
    newsSchoolProjectURL: process.env.EXPO_PUBLIC_NEWS_SCHOOL_PROJECT_URL,
    quoteServiceURL: process.env.EXPO_PUBLIC_QUOTE_SERVICE_URL,
    quoteServiceApiKey: process.env.EXPO_PUBLIC_QUOTE_SERVICE_API_KEY,
    imageHostURL: process.env.EXPO_PUBLIC_IMAGE_HOST_URL,
    adNetworkCode: process.env.EXPO_PUBLIC_AD_NETWORK_CODE,
    adAppUnit: process.env.EXPO_PUBLIC_AD_APP_UNIT,
    adUnitSubject: process.env.EXPO_PUBLIC_AD_UNIT_SUBJECT,
    adUnitCockpit: process.env.EXPO_PUBLIC_AD_UNIT_COCKPIT,
    adUnitSettings: process.env.EXPO_PUBLIC_AD_UNIT_SETTINGS,
    adUnitExplore: process.env.EXPO_PUBLIC_AD_UNIT_EXPLORE,
    adUnitAlwaysOnExplore: process.env.EXPO_PUBLIC_AD_UNIT_ALWAYS_ON_EXPLORE,
    adTestUnit: process.env.EXPO_PUBLIC_AD_TEST_UNIT,
    adFormatSubjectExam: process.env.EXPO_PUBLIC_AD_FORMAT_SUBJECT_EXAM,
    adFormatInAppWidget: process.env.EXPO_PUBLIC_AD_FORMAT_IN_APP_WIDGET,
    adFormatInAppDiscover: process.env.EXPO_PUBLIC_AD_FORMAT_IN_APP_DISCOVER,
    adTestDeviceIds: process.env.EXPO_PUBLIC_AD_TEST_DEVICE_IDS,
  };
}

export const DefaultConfig: AppConfig = {
  firebaseApiKey: '',
  firebaseAuthDomain: '',
  firebaseProjectId: '',
  firebaseAppId: '',
  firebaseDatabaseURL: '',
  firebaseMeasurementId: '',
  feedbackEmail: 'support@gradora.app',
  websiteURL: 'https://gradora.app',
  appShareUrl: 'gradora.app',
  websiteURLFAQ: 'https://gradora.app/faq',
  agbURL: 'https://gradora.app/terms',
  privacyPolicy: 'https://gradora.app/privacy',
  versionURL: 'https://gradora.app/licenses',
  instagramURL: 'https://www.instagram.com/gradora.app',
  tikTokURL: 'https://www.tiktok.com/@gradora.app',
  appId: '',
  packageName: 'app.gradora',
  appGroupIdentifier: 'group.app.gradora',
  googleWebClientId: '',
  appleServiceId: '',
  appleRedirectURL: '',
  appleAuthorizeURL: 'https://appleid.apple.com/auth/authorize',
  inAppLinkKey: '32d9d11b1a991450c32cc803e062f3fb2464402235f6545831d88207b6333569',
  inAppLinkHosts: '',
  notificationServerURL: '',
  notificationServerToken: '',
  schoolSearchURL: '',
  schoolSearchApiKey: '',
  newsFeedURL: '',
  newsFeedToken: '',
  newsPartnerWebsiteURL: '',
  newsSchoolProjectURL: '',
  quoteServiceURL: '',
  quoteServiceApiKey: '',
  imageHostURL: '',
  adNetworkCode: '',
  adAppUnit: '',
  adUnitSubject: '',
  adUnitCockpit: '',
  adUnitSettings: '',
  adUnitExplore: '',
  adUnitAlwaysOnExplore: '',
  adTestUnit: '',
  adFormatSubjectExam: '',
  adFormatInAppWidget: '',
  adFormatInAppDiscover: '',
  adTestDeviceIds: '',
};

export function buildConfig(extra: Extra, env: Extra): AppConfig {
  const out = { ...DefaultConfig };
  for (const key of Object.keys(DefaultConfig) as (keyof AppConfig)[]) {
    out[key] = str(env[key], str(extra[key], DefaultConfig[key]));
  }
  return out;
}

export const config: AppConfig = buildConfig(readExtra(), fromEnv());

/** True when a hosted Firebase project is configured; otherwise the app runs on the embedded adapters. */
export const usesFirebase = (): boolean => config.firebaseDatabaseURL.length > 0;
