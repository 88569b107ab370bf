import { useCallback, useState } from 'react';

import { useAppBecomeActive } from '@/platform';
import { logInfo } from '@/log';

import type { Language } from './languages';
import { getBestLanguage, setLanguageConfig } from './setup';

/**
 * The language the navigation tree was built with. On each return to the foreground the device language
 * is read again; a change makes the caller (the navigation container, keyed by it) rebuild.
 */
export function useLanguage(): Language {
  const [language, setLanguage] = useState<Language>(() => getBestLanguage());
  const onBecomeActive = useCallback(() => {
    const next = setLanguageConfig();
    if (next !== language) {
      logInfo('language Change to', next);
      setLanguage(next);
    }
  }, [language]);
  useAppBecomeActive(onBecomeActive);
  return language;
}
