import { useLinkTo } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppLinking } from '@/platform';

import { logWarning } from '@/log';

import { acceptRunningAppLink } from './subscribe';

/**
 * The path with query a link stands for: after the authority of an https address, or after the app
 * scheme, whose "host" names the screen ("gradora://share?…" is "/share?…").
 */
export function linkHref(url: string): string {
  const text = url.trim();
  const rest = /^gradora:\/\//i.test(text)
    ? text.replace(/^gradora:\/\//i, '')
    : text.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/**
 * The browser's navigation follows only its address bar: the app's own links opened while it runs
 * (say a share link kept from before sign-in) are followed here, in the same tab.
 */
export function InProcessLinks(): null {
  const linkTo = useLinkTo();
  useEffect(() => {
    const subscription = AppLinking.addUrlListener(({ url }) => {
      if (!acceptRunningAppLink(url)) return;
      try {
        linkTo(linkHref(url));
      } catch (error) {
        logWarning('App link could not be followed', error);
      }
    });
    return () => subscription.remove();
  }, [linkTo]);
  return null;
}
