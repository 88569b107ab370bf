/*
 * Checks how a screen's title is put together: a translated name from a table, or the title the
 * screen sets itself, followed by the app name. The language comes from a mocked device locale
 * that the tests switch between German and English. One test sweeps all screen names for gaps in
 * the table, and the others pin exact texts and the fallbacks.
 */
import { setLanguageConfig } from '@/i18n';
import { AppScreenNames } from '@/navigation';

import { formatDocumentTitle, RouteTitleKeys } from '../documentTitle';

// Jest moves this mock above the imports, so the tag lives inside the factory, where getLocales
// and setTag share it.
jest.mock('expo-localization', () => {
  let tag = 'de-DE';
  return {
    getLocales: () => [{ languageTag: tag, languageCode: tag.split('-')[0], decimalSeparator: ',' }],
    setTag: (next: string) => {
      tag = next;
    },
  };
});

/**
 * The tag has to change first, because the language is configured from what the mock reports at
 * that moment.
 */
const useDeviceLanguage = (tag: string) => {
  jest.requireMock<{ setTag: (t: string) => void }>('expo-localization').setTag(tag);
  setLanguageConfig();
};

// Puts back the tag the mock starts with.
afterAll(() => useDeviceLanguage('de-DE'));

describe('document title', () => {
  it.each(['de-DE', 'en-US'])('in %s, every screen of the table has a title of its own', (tag) => {
    useDeviceLanguage(tag);
    for (const name of Object.values(AppScreenNames)) {
      const title = formatDocumentTitle(undefined, { name });
      // At least one character must stand before the suffix, so a screen that falls back to plain
      // "Gradora" fails here.
      expect(title).toMatch(/^.+ - Gradora$/);
      // Leftover braces would mean a placeholder that was not filled in.
      expect(title).not.toContain('{{');
      // The key showing up in the title would mean that its translation is missing in this
      // language.
      expect(title).not.toContain(RouteTitleKeys[name]);
    }
  });

  it.each([
    ['de-DE', AppScreenNames.Intro, 'Dein Schulplaner und Notenrechner - Gradora'],
    ['de-DE', AppScreenNames.Registration, 'Konto erstellen - Gradora'],
    ['de-DE', AppScreenNames.EmailRegistration, 'Registrieren - Gradora'],
    ['de-DE', AppScreenNames.Login, 'Anmelden - Gradora'],
    ['de-DE', AppScreenNames.ResetPassword, 'Passwort vergessen - Gradora'],
    ['de-DE', AppScreenNames.SchoolSessionList, 'Schuljahre - Gradora'],
    ['en-US', AppScreenNames.Intro, 'Your school planner and grade calculator - Gradora'],
    ['en-US', AppScreenNames.Registration, 'Create account - Gradora'],
    ['en-US', AppScreenNames.EmailRegistration, 'Register - Gradora'],
    ['en-US', AppScreenNames.Login, 'Log in - Gradora'],
    ['en-US', AppScreenNames.ResetPassword, 'Forgot password - Gradora'],
    ['en-US', AppScreenNames.SchoolSessionList, 'School years - Gradora'],
    // Screens that showed the app name alone.
    ['en-US', AppScreenNames.EditExam, 'Exam - Gradora'],
    ['en-US', AppScreenNames.Settings, 'More - Gradora'],
    ['en-US', AppScreenNames.NotificationSettings, 'Notifications - Gradora'],
    ['en-US', AppScreenNames.ExamItemActions, 'Exam - Gradora'],
    ['en-US', AppScreenNames.EditTimetableEvent, 'Edit lesson - Gradora'],
    ['de-DE', AppScreenNames.EditTimetableEvent, 'Stunde bearbeiten - Gradora'],
    ['de-DE', AppScreenNames.NotFound, 'Existiert nicht - Gradora'],
  ])('in %s, %s reads "%s"', (tag, name, expected) => {
    useDeviceLanguage(tag);
    expect(formatDocumentTitle(undefined, { name })).toBe(expected);
  });

  it.each([
    [
      'a title the screen sets wins over the table',
      { title: 'Mathe' },
      AppScreenNames.Login,
      'Mathe - Gradora',
    ],
    ['a route the table does not know shows the app name, never its route name', {}, 'some-route', 'Gradora'],
    ['no route yet shows the app name', undefined, undefined, 'Gradora'],
  ])('%s', (_name, options, name, expected) => {
    useDeviceLanguage('de-DE');
    // The last case passes undefined for both arguments, as before any route exists; "some-route"
    // must not leak into the title.
    expect(formatDocumentTitle(options, name ? { name } : undefined)).toBe(expected);
  });
});
