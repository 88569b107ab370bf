import { config } from './config';

/**
 * The app's title, links, support address and store identifiers. Everything but the title is a
 * deployment setting (src/platform/config.ts); screens read these values instead of holding their own.
 */
export const AppConstants = {
  appTitle: 'Gradora',
  feedbackEmail: config.feedbackEmail,
  websiteURL: config.websiteURL,
  appShareUrl: config.appShareUrl,
  websiteURLFAQ: config.websiteURLFAQ,
  agbURL: config.agbURL,
  privacyPolicy: config.privacyPolicy,
  versionURL: config.versionURL,
  instagramURL: config.instagramURL,
  tikTokURL: config.tikTokURL,
  appId: config.appId,
  packageName: config.packageName,
  appGroupIdentifier: config.appGroupIdentifier,
} as const;
