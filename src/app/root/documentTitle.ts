import { translate, type TranslationKey } from '@/i18n';
import { AppConstants } from '@/platform';

import { ScreenEntries } from '@/navigation';

/**
 * The translation key of each screen's title in the browser tab, from the screen table. A screen may
 * instead set its own `title` option.
 */
export const RouteTitleKeys: Readonly<Record<string, TranslationKey>> = Object.fromEntries(
  ScreenEntries.map(([, entry]) => [entry.name, entry.title]),
);

/** "<screen title> - Gradora", or the app's name where the screen has no title. */
export function formatDocumentTitle(
  options: { title?: string } | undefined,
  route: { name: string } | undefined,
): string {
  const key = route ? RouteTitleKeys[route.name] : undefined;
  const title = options?.title || (key ? translate(key) : '');
  return title ? `${title} - ${AppConstants.appTitle}` : AppConstants.appTitle;
}
