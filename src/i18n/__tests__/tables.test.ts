/*
 * Checks the German and English tables against each other, against lists kept in fixtures and
 * against texts written out here, without running the translate code. Both nested tables are
 * flattened once at load into maps from dotted key to text, and the tests look keys up in these
 * maps. Only the check for empty groups goes back to the nested tables, because flattening leaves
 * no trace of a group without texts. Some tests run once per language through a shared list of
 * pairs, others compare the two maps directly.
 */
import { de } from '@/i18n/tables/de';
import { en } from '@/i18n/tables/en';
import type { TranslationTable } from '@/i18n/tables/types';

import { PlaceholderKeys } from './fixtures/placeholderKeys';
import { requiredKeyList } from './fixtures/requiredKeys';
import { SharedTexts } from './fixtures/sharedTexts';

/**
 * Walks the nested table and joins the segments with dots, so { date: { till: 'noch' } } becomes
 * the single entry 'date.till' with the text 'noch'. The prefix is empty only at the top, which
 * keeps a leading dot off the first segment. Groups get no entry of their own, so a lookup of
 * 'date' gives undefined.
 */
function leaves(table: TranslationTable, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [segment, value] of Object.entries(table)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of leaves(value, key)) out.set(k, v);
  }
  return out;
}

/**
 * Lists each nested group with its dotted key, a parent before the groups inside it. Empty groups
 * are listed too, unlike in the flattened map. The table passed in is not part of the result.
 */
function groups(table: TranslationTable, prefix = ''): [string, TranslationTable][] {
  return Object.entries(table).flatMap(([segment, value]) => {
    if (typeof value === 'string') return [];
    const key = prefix ? `${prefix}.${segment}` : segment;
    return [[key, value] as [string, TranslationTable], ...groups(value, key)];
  });
}

/**
 * Sorted, so two texts that place the same names in a different order compare equal. Repeated
 * names stay in the list, and callers that don't care about repeats remove them. Only word
 * characters directly between the braces match: 'KW {{weekNr}}' gives ['weekNr'], while a name
 * with spaces around it is not found.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const german = leaves(de);
const english = leaves(en);
/**
 * The first item of a pair fills the %s in a test title, the second is the flattened map the test
 * reads.
 */
const tables = [
  ['de', german],
  ['en', english],
] as const;

// No screen reads these, so German may lack them.
const englishOnly = ['types.show_note', 'screens.auth.reauthenticate.title'];

describe('translation tables', () => {
  it('hold the same keys in both languages, apart from the English-only ones', () => {
    const onlyGerman = [...german.keys()].filter((key) => !english.has(key));
    const onlyEnglish = [...english.keys()].filter((key) => !german.has(key));
    expect(onlyGerman).toEqual([]);
    // Both sides are sorted because the order of keys in the tables doesn't matter here. The
    // expected list is copied first, since sort would reorder the shared constant in place.
    expect(onlyEnglish.sort()).toEqual([...englishOnly].sort());
  });

  it.each(tables)('%s: holds every key the app reaches only at run time', (_lang, table) => {
    // Collects the absent keys instead of stopping at the first, so a failure lists them all at
    // once.
    const absent = requiredKeyList().filter((key) => !table.has(key));
    expect(absent).toEqual([]);
  });

  it('use the same placeholders per key in both languages', () => {
    // Keys missing from English are dropped first, as the test above reports them and there would
    // be no text to read. Repeats count in this comparison: a name used twice in one language and
    // once in the other makes the key differ.
    const differing = [...german.keys()]
      .filter((key) => english.has(key))
      .filter((key) => placeholders(german.get(key)!).join() !== placeholders(english.get(key)!).join());
    // The German support subject names the version; the English one does not.
    expect(differing).toEqual(['email.notification_support_title']);
  });

  it.each(tables)('%s: each key holds exactly the placeholders its callers fill', (lang, table) => {
    // Turns the fixture round, from placeholder name with its keys to key with its placeholder
    // names. A key listed under two names collects both.
    const expected = new Map<string, string[]>();
    for (const [name, keys] of Object.entries(PlaceholderKeys)) {
      for (const key of keys) expected.set(key, [...(expected.get(key) ?? []), name]);
    }
    // The English support subject names no version.
    if (lang === 'en') expected.delete('email.notification_support_title');
    // Goes over the table's keys, so a key without an entry in the fixture wants no placeholder at
    // all, and a new placeholder fails until it is listed there. Repeats within a text are removed
    // before comparing, because a caller fills a name once however often the text shows it.
    const wrong = [...table.keys()]
      .map((key) => ({
        key,
        found: [...new Set(placeholders(table.get(key)!))].join(),
        want: (expected.get(key) ?? []).sort().join(),
      }))
      .filter(({ found, want }) => found !== want);
    expect(wrong).toEqual([]);
  });

  it.each(SharedTexts)(
    'shared text %s reads exactly as the screens expect',
    (key, germanText, englishText) => {
      expect(german.get(key)).toBe(germanText);
      expect(english.get(key)).toBe(englishText);
    },
  );

  it.each(tables)('%s: every placeholder is well formed and every group holds texts', (_lang, table) => {
    for (const [key, text] of table) {
      // Splitting yields one part more than there are markers: 'KW {{weekNr}}' splits into two
      // parts at '{{', so one is opened. Only the numbers are compared, not the order of the
      // braces.
      const opened = text.split('{{').length - 1;
      const closed = text.split('}}').length - 1;
      // The key stands on both sides so that a failure inside the loop shows which text is wrong.
      expect({ key, opened }).toEqual({ key, opened: closed });
      expect({ key, engineSyntax: text.includes('%{') }).toEqual({ key, engineSyntax: false });
    }
    // The map's identity tells which nested table belongs to it.
    for (const [key, group] of groups(table === german ? de : en)) {
      expect({ key, empty: Object.keys(group).length === 0 }).toEqual({ key, empty: false });
    }
  });

  it.each(tables)('%s: the highlight marker "[b]" always comes in pairs', (_lang, table) => {
    // '[b]x[b]' splits into three parts, so two markers and an even count. '[b]x' splits into two,
    // so one marker, and its key is reported.
    const odd = [...table].filter(([, text]) => (text.split('[b]').length - 1) % 2 === 1).map(([key]) => key);
    expect(odd).toEqual([]);
  });

  it.each(
    [
      'timetable.share_message',
      'homework.message',
      'exam.message',
      'exams.message',
      'calendarEvent.message',
      'calendarEvents.message',
    ].flatMap((key) => [
      ['de', `share.${key}`],
      ['en', `share.${key}`],
    ]),
  )('%s: %s ends with the share-link marker', (lang, key) => {
    const text = (lang === 'de' ? german : english).get(key)!;
    expect(text.endsWith('#replace_url')).toBe(true);
    // Exactly two parts means the marker occurs once. Together with the check above, it can stand
    // only at the very end.
    expect(text.split('#replace_url')).toHaveLength(2);
  });

  it.each(tables)('%s: the app share message takes its link as a placeholder', (_lang, table) => {
    // A second use of the link would fail too, as repeats stay in the list.
    expect(placeholders(table.get('share.app.message')!)).toEqual(['link']);
  });

  it.each([
    ['terms', 'Nutzungsbedingungen', 'Terms of use'],
    ['services', 'Datenschutzbestimmungen', 'Privacy policies'],
    ['empty.not-found', 'Existiert nicht', 'Not found'],
    ['types.subjectTypes', 'Fächerkategorien', 'Subject category'],
    ['messages.attention', 'Vorsicht!', 'Attention!'],
    ['actions.back', 'Zurück', 'Back'],
    ['actions.confirm', 'Bestätigen', 'Confirm'],
    ['actions.cancel', 'Abbrechen', 'Cancel'],
    ['actions.yes_delete', 'Ja, Löschen!', 'Yes, delete!'],
    ['actions.retry', 'Erneut versuchen', 'Retry'],
    ['date.week_nr', 'Kalendarwoche {{weekNr}}', 'Calendar week {{weekNr}}'],
    ['date.week_short', 'KW {{weekNr}}', 'KW {{weekNr}}'],
    ['date.till', 'noch', 'till'],
    ['date.days_till', 'noch {{numberOfDays}} Tage', '{{numberOfDays}} more days'],
    ['loading.default_title', 'Schuldaten abholen...', 'School data is collected.'],
    ['loading.default_text', 'Dies kann einen kurzen Moment dauern.', 'This might take a short moment.'],
    [
      'email.body',
      '\n\n\n\nAppVersion:{{appVersion}}\nBuild:{{buildVersion}}\nDevice: {{device}} - {{devId}}\nv: {{v}}\nu:{{u}}',
      '\n\n\n\nAppVersion:{{appVersion}}\nBuild:{{buildVersion}}\nDevice: {{device}} - {{devId}}\nv: {{v}}\nu:{{u}}',
    ],
    ['email.teacher_title', '', ''],
    ['components.edit_screen.edit_title', 'Ändere', 'Change'],
    ['components.edit_screen.create_title', 'Erstelle', 'Create'],
    ['components.edit_screen.delete_title', 'Löschen', 'Delete'],
    ['components.edit_screen.save_title', 'Speichern', 'Save'],
    ['errors.title', 'Achtung!', 'Attention!'],
    [
      'errors.auth.user.no_userId_found',
      'Es ist ein unbekannter Fehler aufgetreten. (1337)',
      'An unknown error has occurred. (1337)',
    ],
    [
      'errors.auth.email.invalid',
      'Da passt was mit deiner Email nicht, hast du dich verschrieben?',
      "There's something wrong with your email, you might spelled it wrong.",
    ],
    ['errors.school_session.no_session', 'Bitte wähle ein Schuljahr aus.', 'Please select a school session.'],
  ])('%s reads exactly as the app expects', (key, germanText, englishText) => {
    expect(german.get(key)).toBe(germanText);
    expect(english.get(key)).toBe(englishText);
  });

  it.each(tables)(
    '%s: the unknown and undefined errors share one text that expects a code',
    (_lang, table) => {
      // If both keys were absent, this line would compare undefined with undefined and pass; the
      // next line then throws on the missing text.
      expect(table.get('errors.undefined')).toBe(table.get('errors.unknown'));
      expect(placeholders(table.get('errors.unknown')!)).toEqual(['code']);
    },
  );

  it.each(tables)('%s: the pieces of the terms agreement keep their joining spaces', (_lang, table) => {
    const start = table.get('screens.auth.components.terms_and_services_start')!;
    const middle = table.get('screens.auth.components.terms_and_services_middle')!;
    // Builds the sentence from its five pieces with nothing in between, so any space has to come
    // from the texts themselves.
    const sentence = `${start}${table.get('terms')}${middle}${table.get('services')}${table.get('screens.auth.components.terms_and_services_end')}`;
    // Fails if a visible character touches the terms link on either side.
    expect(sentence).not.toMatch(/\S(Nutzungsbedingungen|Terms of use)|(Nutzungsbedingungen|Terms of use)\S/);
    // Only the space before the second link is required, so the end piece may follow it directly.
    expect(sentence).toMatch(/ (Datenschutzbestimmungen|Privacy policies)/);
  });

  it.each([
    'screens.absence_list.delete_absence_confirm_message',
    'components.task_subject_group.default_name',
    'errors.auth.password.weak',
    'errors.auth.user.disabled',
    'errors.auth.credential.in_use',
    'errors.auth.credential.invalid',
  ])('%s, which screens read, has a text in both languages', (key) => {
    // Asks for at least one visible character: a missing key, an empty text and one of blanks
    // alone all fail.
    expect(german.get(key)).toEqual(expect.stringMatching(/\S/));
    expect(english.get(key)).toEqual(expect.stringMatching(/\S/));
  });

  it.each([
    ['activities.sport.title', 'Sport', 'Sports'],
    ['activities.sport.soccer.title', 'Fussball', 'Soccer'],
    ['activities.other.grandparents.title', 'Großeltern', 'Grandparents'],
  ])('the activity catalogue key %s holds its title', (key, germanText, englishText) => {
    expect(german.get(key)).toBe(germanText);
    expect(english.get(key)).toBe(englishText);
  });
});
