import { whenRecordsRestored } from '@/data';
import { AppLinking, AppleReturnPath } from '@/platform';

import { openInAppBrowser } from '@/ui';
import { DebugFlags, logWarning } from '@/log';

import { getMessaging, getURLInfos, getUrlForRemoteMessage } from '@/app/root/services';

import { allowedInAppTarget, decodeBase64Text, isAppLinkKey } from './inAppLink';
import { passesSessionChecks } from './linkRules';
import { bareLinkPath } from './prefixes';

type UrlListener = (url: string) => void;

/**
 * An "inapp" link with the app's key opens its target in the in-app browser when the target is an
 * allowed https page. True when the link was such a link and is used up (opened or dropped).
 */
function handleInAppLink(url: string): boolean {
  const { host, params } = getURLInfos(url);
  if (host !== 'inapp' || !isAppLinkKey(params.k)) return false;
  let target: string | undefined;
  if ('uk' in params) {
    target = decodeBase64Text(params.uk ?? '');
    if (target === undefined) {
      logWarning('inapp link dropped: uk is not Base64');
      return true;
    }
  } else if ('u' in params) {
    target = params.u;
  } else {
    return false;
  }
  const address = allowedInAppTarget(target ?? '');
  if (address) {
    void openInAppBrowser(address);
  } else {
    logWarning('inapp link dropped: target not allowed');
  }
  return true;
}

/** Rules for a URL that arrives while the app runs; true when it goes on to the navigation. */
export function acceptRunningAppLink(url: string): boolean {
  if (handleInAppLink(url)) return false;
  // Apple's answer to a sign-in on Android belongs to the auth session that waits for it; as a path it
  // would move the user off the screen that started the sign-in.
  if (bareLinkPath(url) === AppleReturnPath) return false;
  return passesSessionChecks(url);
}

/** Listens for URL events and for pushes tapped in the background; the result stops both. */
export function subscribe(listener: UrlListener): () => void {
  const links = AppLinking.addUrlListener(({ url }: { url: string }) => {
    if (acceptRunningAppLink(url)) listener(url);
  });
  const stopPushes = getMessaging().onNotificationOpenedApp((message) => {
    // The item it names may be in a table the start puts in after the first screen.
    void whenRecordsRestored().then(() => {
      const url = getUrlForRemoteMessage(message);
      if (DebugFlags.logNotificationEvents) logWarning('notification opened app', url);
      if (url) listener(url);
    });
  });
  return () => {
    links.remove();
    stopPushes();
  };
}
