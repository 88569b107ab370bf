import { useCallback, useState } from 'react';

import { useAppBecomeActive } from '@/platform';
import { logInfo } from '@/log';

import type { Language } from './languages';
import { getShownLanguage, prepareLanguage } from './setup';

/**
 * The language the navigation tree was built with. On each return to the foreground the device language
 * is read again; a change makes the caller (the navigation container, keyed by it) rebuild, once the new
 * language's table is here, so no text shows a key or the old language in between.
 */
export function useLanguage(): Language {
  const [language, setLanguage] = useState<Language>(() => getShownLanguage());
  const onBecomeActive = useCallback(() => {
    void prepareLanguage().then((next) => {
      if (next !== language) {
        logInfo('language Change to', next);
        setLanguage(next);
      }
    });
  }, [language]);
  useAppBecomeActive(onBecomeActive);
  return language;
}
