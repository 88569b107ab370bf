/*
 * Renders the session picker list from a seeded store and checks the row texts, the accessory
 * icon, the order and what a press reports. renderList draws the list together with probe icons,
 * so expected glyphs come from the same icon component and not from hard-coded characters. The
 * language is set before rendering and returned to English before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SchoolSession } from '@/data';
import { Icon } from '@/ui/theme';

import { SelectSessionList } from '../views/SelectSessionList';
import { makeStore, useLanguage, withApp } from './testRender';

jest.mock('@/platform/locale', () => ({
  ...jest.requireActual('@/platform/locale'),
  findBestLanguage: jest.fn(() => 'en'),
}));

/**
 * Each record covers one title or subtitle case: class and name, no class, class 0, and no name.
 * Changing one changes the expected rows in the table below.
 */
const Sessions: Record<string, Partial<SchoolSession>> = {
  ten: { classNr: 10, name: 'a', schoolSystem: 'noten' },
  noClass: { name: 'AG', schoolSystem: 'noten' },
  zero: { classNr: 0, schoolSystem: 'punkte' },
  unnamed: { classNr: 7, schoolSystem: 'noten' },
};
/**
 * Deliberately unlike the key order of Sessions, so a list built from the record keys would fail
 * the order test.
 */
const Order = ['zero', 'ten', 'unnamed', 'noClass'];

async function renderList(props: { selectedId?: string; onSelect?: jest.Mock } = {}) {
  const onSelect = props.onSelect ?? jest.fn();
  await render(
    withApp(
      <>
        <SelectSessionList
          onSelect={onSelect}
          selectedId={props.selectedId}
          ListFooterComponent={<Text testID="footer.row">New school year</Text>}
        />
        {['states.selected', 'actions.next'].map((source) => (
          <Icon key={source} source={source} testID={`probe.${source}`} />
        ))}
      </>,
      makeStore({ sessions: Sessions, order: Order }),
    ),
  );
  return onSelect;
}

const row = (id: string) => `session.select.list.${id}`;
/**
 * Hidden elements are included so that an icon kept out of the accessibility tree can still be
 * found.
 */
const glyphOf = (id: string) => screen.getByTestId(id, { includeHiddenElements: true }).props.children;

/** The glyph the app's icon font draws for an icon key, from a probe drawn beside the list. */
const expectedGlyph = (source: string) => glyphOf(`probe.${source}`);

beforeEach(() => useLanguage('en'));

describe('SelectSessionList', () => {
  // Class 0 is treated like a missing class, so both give "?. Class". A null name means the
  // subtitle element must be absent, not empty. Only ten is selected, so the other rows show the
  // next icon.
  test.each<[string, string, string | null, string]>([
    ['ten', '10. Class', 'a', 'states.selected'],
    ['noClass', '?. Class', 'AG', 'actions.next'],
    ['zero', '?. Class', null, 'actions.next'],
    ['unnamed', '7. Class', null, 'actions.next'],
  ])('row %s: title %p, name %p, accessory %p', async (id, title, name, accessory) => {
    await renderList({ selectedId: 'ten' });
    expect(screen.getByTestId(`${row(id)}.title`)).toHaveTextContent(title);
    if (name) expect(screen.getByTestId(`${row(id)}.subtitle`)).toHaveTextContent(name);
    else expect(screen.queryByTestId(`${row(id)}.subtitle`)).toBeNull();
    expect(glyphOf(`${row(id)}.accessory`)).toEqual(expectedGlyph(accessory));
  });

  it('lists the sessions in store order and renders the footer it was handed', async () => {
    await renderList();
    // The pattern matches row titles only. Splitting session.select.list.ten.title at the dots
    // puts the id at index 3, so session ids in this test must not contain a dot.
    const ids = screen
      .getAllByTestId(/^session\.select\.list\.[^.]+\.title$/)
      .map((node) => (node.props as { testID: string }).testID.split('.')[3]);
    expect(ids).toEqual(Order);
    expect(screen.getByTestId('footer.row')).toHaveTextContent('New school year');
  });

  // The flag tells the caller whether the pressed row was already the selected one. It is false,
  // not undefined, when nothing is selected.
  test.each<[string, string | undefined, boolean]>([
    ['ten', 'ten', true],
    ['unnamed', 'ten', false],
    ['unnamed', undefined, false],
  ])(
    'a press on %s (selected %p) hands over the record and the flag %p',
    async (pressed, selectedId, flag) => {
      const onSelect = await renderList({ selectedId });
      fireEvent.press(screen.getByTestId(row(pressed)));
      expect(onSelect).toHaveBeenCalledTimes(1);
      // The entries in Sessions have no id of their own, so the record handed over must carry its
      // store key as id beside the stored fields.
      expect(onSelect).toHaveBeenCalledWith(
        expect.objectContaining({ id: pressed, ...Sessions[pressed] }),
        flag,
      );
    },
  );

  it('shows the German title in German', async () => {
    useLanguage('de');
    await renderList();
    expect(screen.getByTestId(`${row('ten')}.title`)).toHaveTextContent('10. Klasse');
  });
});
