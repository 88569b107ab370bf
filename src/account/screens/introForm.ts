import { InitialShareURL, parseShareUrl } from '@/sharing/deferred';

/** The shared-link form shows for a share link of the app that has not been opened after a sign-in yet. */
export function isSharedLinkIntro(
  url: string | null | undefined,
  share: { readonly handled: boolean } = InitialShareURL,
): url is string {
  return typeof url === 'string' && parseShareUrl(url) !== null && !share.handled;
}

/** "v 2.4.1 #120": app version and build number of the installed app; the web has no build number. */
export function versionLabel(appVersion: string, buildVersion: string | null | undefined): string {
  const build = typeof buildVersion === 'string' ? buildVersion.trim() : '';
  return build ? `v ${appVersion} #${build}` : `v ${appVersion}`;
}
