/*
 * Checks the subject library at three levels: the table of entries with its translated names, the
 * search and marking rules, and the sheet that puts them together. The table is compared with a
 * reference list written out in this test, so a changed id, colour, name or position shows up as a
 * difference. The language must be set before entries are read or the sheet is rendered, because
 * the names are taken at that moment. The sheet tests type into the search field and tap rows,
 * then look at what `onSelectSubject` was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorPicker } from '@/ui';
import type { ColorValue } from '@/ui';

import { SubjectLibraryModal } from '../library/SubjectLibraryModal';
import {
  filterSubjectLibrary,
  getSubjectLibraryEntries,
  isLibraryEntrySelected,
} from '../library/subjectLibrary';
import type * as LibraryModule from '../library/subjectLibrary';
import { useFakeIcons, useLanguage, withApp } from '@/testSupport/__tests__/testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'de'),
}));

// The reference table: # | id | colour | German | English, written out once here.
const Reference = `
maths #01579B Mathematik|Math
german #BF360C Deutsch|German
literature #388E3C Literatur|Literature
philosophy #1E88E5 Philosophie|Philosophy
theater #EF5350 Theater|Theater
religion #3E2723 Religion|Religion
ethic #388E3C Ethik|Ethics
history #BF360C Geschichte|History
geography #FF5722 Geo / Erdkunde|Geo / Erdkunde
gse #01579B GSE|GSE
wuk #1A237E Welt und Umweltkunde|Welt und Umweltkunde
geowik #0D47A1 Geographie und Wirtsch.|Geographie und Wirtsch.
gsp #4FC3F7 GSP|GSP
art #1E88E5 Kunst|Art
edu #F4511E Bildnerische Erziehung|Bildnerische Erziehung
music #FF4081 Musik|Music
wur #43A047 Wirtschaft & Recht|Economics & Law
wup #1A237E Wirtschaft & Politik|Economics & Politics
economics #C62828 Wirtschaft|Economics
homeeco #03A9F4 Hauswirtschaft|Hauswirtschaft
wzg #1A237E WZG|WZG
ewg #F50057 EWG|EWG
gwg #E64A19 GWG|GWG
msg #6D4C41 MSG|MSG
awt #7B1FA2 AWT|AWT
technic #81D4FA Technik|Technik
technicdraw #42A5F5 Technisches Zeichnen|Technisches Zeichnen
law #01579B Recht|Law
bio #8D6E63 Biologie|Biology
chemistry #3E2723 Chemie|Chemistry
phisics #9C27B0 Physik|Physics
astro #BF360C Astronomie / Astrophysik|Astronomie / Astrophysik
bioumw #4CAF50 Biologie und Umweltkunde|Biologie und Umweltkunde
nwa #1565C0 NWA|NWA
mnt #2E7D32 MNT|MNT
pcb #FFD54F PCB|PCB
info #03A9F4 Informatik|Informatik
wordprocess #FFC107 Textverarbeitung|Textverarbeitung
social #388E3C Sozialkunde|Sozialkunde
edutheo #7B1FA2 Pädagogik|Pädagogik
psycho #8D6E63 Psychologie|Psychology
sport #FF4081 Sport|Physical Education
english #FFD54F Englisch|English
latin #F4511E Latein|Latin
ogreek #BDBDBD Altgriechisch|Altgriechisch
french #424242 Französisch|French
spanish #03A9F4 Spanisch|Spanish
portoguese #F50057 Portugiesisch|Portuguese
chinese #BF360C Chinesisch|Chinese
italian #795548 Italienisch|Italian
russian #1565C0 Russisch|Russian
danish #EF5350 Dänisch|Danish
dutch #42A5F5 Niederländisch|Dutch
`
  .trim()
  .split('\n')
  .map((line) => {
    // Id and colour contain no spaces but names may, so what follows the second space is joined
    // again before it is split at the bar. `wur #43A047 Wirtschaft & Recht|Economics & Law` gives
    // `Wirtschaft & Recht` as `de` and `Economics & Law` as `en`. Each line needs exactly one
    // space between its columns.
    const [id, color, ...rest] = line.split(' ');
    const [de, en] = rest.join(' ').split('|');
    return { id, color, de, en };
  });

/**
 * A function and not a constant, since the names depend on the language set at the time of the
 * call.
 */
const entries = () => Array.from(getSubjectLibraryEntries().values());

describe('the library table', () => {
  // Comparing whole arrays also checks the order and the number of entries, so a subject added to
  // the library needs a line in the reference at the same position.
  test.each(['de', 'en'] as const)('every entry in order with id, colour and %s name', (language) => {
    useLanguage(language);
    expect(entries()).toEqual(
      Reference.map((row) => ({ id: row.id, color: row.color, name: row[language] })),
    );
  });

  it('keys the map by id in table order', () => {
    useLanguage('de');
    expect(Array.from(getSubjectLibraryEntries().keys())).toEqual(Reference.map((row) => row.id));
  });

  // The palette is nested and is flattened into a set first. Comparing the leftover entries with
  // an empty array makes a failure list the entries whose colour is missing from the palette.
  it('takes every colour from the palette, so the picker marks it', () => {
    const palette = new Set<string>(ColorPicker.Colors.flat());
    expect(entries().filter((entry) => !palette.has(entry.color))).toEqual([]);
  });
});

describe('loading the names', () => {
  it('reads each language table lazily and only once', () => {
    // An isolated registry loads a fresh copy of the library, so names already read by earlier
    // tests do not count.
    jest.isolateModules(() => {
      const loadsDe = jest.fn();
      // `doMock` is not hoisted, so the factory can use the local `loadsDe`, but it has to come
      // before the `require` below. The factory runs when the names table is loaded, which makes
      // its calls a count of loads.
      jest.doMock('../library/names.de', () => {
        loadsDe();
        return { __esModule: true, default: { maths: 'Mathematik' } };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const library = require('../library/subjectLibrary') as typeof LibraryModule;
      useLanguage('de');
      // Neither loading the library nor choosing the language may read the table; the first
      // request for entries does.
      expect(loadsDe).not.toHaveBeenCalled();
      const first = library.getSubjectLibraryEntries();
      library.getSubjectLibraryEntries();
      expect(loadsDe).toHaveBeenCalledTimes(1);
      // An id missing from the table gives the empty name.
      expect(first.get('maths')?.name).toBe('Mathematik');
      // Rows do not depend on the names table: `german` is still in the map although the mocked
      // table holds only `maths`.
      expect(first.get('german')?.name).toBe('');
    });
  });
});

describe('search and the custom entry', () => {
  beforeEach(() => useLanguage('de'));

  // The empty search matches all 53 rows. `Bio` finds `Biologie` and `Biologie und Umweltkunde`,
  // and with two matches no custom entry is offered. `Mathe` finds one row but is not its full
  // name, so it may become a subject of its own; `MATHEMATIK` equals the name apart from case and
  // may not.
  test.each([
    ['', 53, false],
    ['Bio', 2, false],
    ['Mathe', 1, true],
    ['MATHEMATIK', 1, false],
    ['Quidditch', 0, true],
  ])('"%s" matches %i entries, custom offered: %p', (search, count, offered) => {
    const result = filterSubjectLibrary(entries(), search);
    expect(result.matches).toHaveLength(count);
    expect(result.offerCustom).toBe(offered);
  });

  // Unlike the search, marking respects case. A library row is marked by id or by name, the custom
  // row by name alone.
  test.each([
    ['a library row by id', { id: 'maths' }, false, true],
    ['a library row by exact name', { name: 'Mathematik' }, false, true],
    ['not by a name in other case', { name: 'mathematik' }, false, false],
    ['the custom row by exact name', { name: 'Mathematik' }, true, true],
    ['never the custom row by id', { id: 'maths' }, true, false],
    ['no mark from an empty name', { name: '' }, false, false],
  ])('%s', (_name, item, isCustom, marked) => {
    // The same entry serves both roles, so the `isCustom` flag alone decides whether its id
    // counts.
    const entry = { id: 'maths', name: 'Mathematik', color: '#01579B' };
    expect(isLibraryEntrySelected(entry, isCustom, [item])).toBe(marked);
  });
});

describe('SubjectLibraryModal', () => {
  beforeEach(() => {
    useFakeIcons();
    useLanguage('de');
  });

  it('shows all entries under "Templates" with an empty search', async () => {
    await render(withApp(<SubjectLibraryModal isOpen />));
    expect(screen.getByText('Vorlagen')).toBeTruthy();
    // `dutch` is the last row of the reference table, so finding it shows that the list is drawn
    // to its end.
    expect(screen.getByTestId('subjectLibrary.dutch')).toBeTruthy();
    expect(screen.queryByTestId('subjectLibrary.custom')).toBeNull();
  });

  it('offers the typed text as its own subject below the one match', async () => {
    const onSelect = jest.fn();
    await render(
      withApp(<SubjectLibraryModal isOpen customSubjectColor="#F44336" onSelectSubject={onSelect} />),
    );
    await fireEvent.changeText(screen.getByTestId('subjectLibrary.search'), 'Mathe');
    expect(screen.getByTestId('subjectLibrary.maths')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('subjectLibrary.custom'));

    // The custom entry carries the fixed id `custom`, the text as typed and the colour from the
    // props. The two flags say that it is the custom entry and that its row was not marked.
    expect(onSelect).toHaveBeenCalledWith({ id: 'custom', name: 'Mathe', color: '#F44336' }, true, false);
  });

  it('hides "Templates" when nothing matches', async () => {
    await render(withApp(<SubjectLibraryModal isOpen customSubjectColor="#F44336" />));
    await fireEvent.changeText(screen.getByTestId('subjectLibrary.search'), 'Quidditch');
    expect(screen.queryByText('Vorlagen')).toBeNull();
    expect(screen.getByTestId('subjectLibrary.custom.title')).toHaveTextContent('Quidditch');
  });

  // One selection names an id and the other a name, and both must lead to a mark: `Physik` belongs
  // to the row with the id `phisics`. Rows without a mark keep the default icon.
  it('marks selected rows and reports the mark on a tap', async () => {
    const onSelect = jest.fn();
    await render(
      withApp(
        <SubjectLibraryModal
          isOpen
          selected={[{ id: 'bio' }, { name: 'Physik' }]}
          onSelectSubject={onSelect}
        />,
      ),
    );
    expect(screen.getByTestId('subjectLibrary.bio.icon')).toHaveTextContent('states.selected|20|primary');
    expect(screen.getByTestId('subjectLibrary.phisics.icon')).toHaveTextContent('states.selected|20|primary');
    expect(screen.getByTestId('subjectLibrary.maths.icon')).toHaveTextContent(
      'actions.next|20|listItemAccessory',
    );
    await fireEvent.press(screen.getByTestId('subjectLibrary.bio'));
    // The last argument is true because the tapped row was marked; the sheet reports this and
    // leaves it to the caller what a second tap means.
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 'bio' }), false, true);
  });

  // Undefined and the empty text take different paths in the sheet, but both must end in a colour
  // that the palette contains. The exact colour is random and cannot be compared.
  test.each([
    ['no colour given: one palette colour for the run', undefined],
    ['an empty colour: a palette colour drawn anew', ''],
  ])('%s', async (_name, customSubjectColor) => {
    const onSelect = jest.fn();
    await render(
      withApp(
        <SubjectLibraryModal
          isOpen
          customSubjectColor={customSubjectColor as ColorValue | undefined}
          onSelectSubject={onSelect}
        />,
      ),
    );
    await fireEvent.changeText(screen.getByTestId('subjectLibrary.search'), 'Quidditch');
    await fireEvent.press(screen.getByTestId('subjectLibrary.custom'));
    const palette = new Set<string>(ColorPicker.Colors.flat());
    // The first argument of the first call is the chosen entry.
    expect(palette.has(onSelect.mock.calls[0][0].color)).toBe(true);
  });

  // `rerender` keeps the component mounted, so its search state outlives the closed phase. The
  // missing `maths` row shows that the list is still filtered too, not just the text in the field.
  it('keeps the search while the sheet is closed', async () => {
    const { rerender } = await render(withApp(<SubjectLibraryModal isOpen />));
    await fireEvent.changeText(screen.getByTestId('subjectLibrary.search'), 'Bio');
    await rerender(withApp(<SubjectLibraryModal isOpen={false} />));
    await rerender(withApp(<SubjectLibraryModal isOpen />));
    expect(screen.getByTestId('subjectLibrary.search').props.value).toBe('Bio');
    expect(screen.queryByTestId('subjectLibrary.maths')).toBeNull();
  });
});
