/*
 * Draws the tab view under the test theme and checks which pages get built, which colours are
 * used, how labels are set and what happens when routes disappear. Each scene pushes its route key
 * into the shared `built` array while rendering, which separates a page that was never built from
 * one that is merely hidden. Tabs are pressed through their accessibility role. Label colours come
 * from text queries, while indicator and icon colours come from a walk over the rendered JSON
 * tree, looking for a telling style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TestColors, flat, withTestTheme } from '@/ui/kit/tags/__tests__/kitTestTheme';

import { ScrollableTabView } from '..';
import type { ScrollableTabViewProps, TabRoute } from '..';

const routes: TabRoute[] = [
  { key: 'exams', title: 'Noten' },
  { key: 'statistics', title: 'Statistik' },
  { key: 'calculation', title: 'Rechnung' },
];

/**
 * A scene adds its key on every render, so a key can occur several times; the tests look for
 * membership or at the first entry, not at the whole list.
 */
const built: string[] = [];
const renderScene = ({ route }: { route: TabRoute }) => {
  built.push(route.key);
  return <Text testID={`page.${route.key}`}>{route.title}</Text>;
};

// With a known width the pager may lay out every page at once; only laziness keeps the others unbuilt.
const draw = (props: Partial<ScrollableTabViewProps> = {}) =>
  render(
    withTestTheme(
      <ScrollableTabView
        routes={routes}
        renderScene={renderScene}
        initialLayout={{ width: 360, height: 640 }}
        {...props}
      />,
    ),
  );

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * A built page shows the same title as its tab and matches too, so one title can give several
 * entries. The label tests therefore check that a colour is contained instead of comparing the
 * whole list.
 */
const labelColors = (title: string) =>
  screen.getAllByText(title, { includeHiddenElements: true }).map((node) => flat(node.props.style).color);

type Json = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
/**
 * Collects matching styles depth first, a parent before its children, into one `out` array handed
 * down the recursion. Callers leave `out` off to start with an empty list. Null and text nodes
 * carry no style and end the walk.
 */
function findStyles(
  node: Json,
  match: (style: Record<string, unknown>) => boolean,
  out: Record<string, unknown>[] = [],
) {
  if (!node || typeof node === 'string') return out;
  if (Array.isArray(node)) {
    node.forEach((child) => findStyles(child, match, out));
    return out;
  }
  const style = flat(node.props.style);
  if (match(style)) out.push(style);
  (node.children ?? []).forEach((child) => findStyles(child as Json, match, out));
  return out;
}
/**
 * Height 3 together with a background is what marks the indicator. Comparing with a one-element
 * list also proves that exactly one is drawn.
 */
const indicatorColors = () =>
  findStyles(screen.toJSON() as Json, (s) => s.height === 3 && s.backgroundColor !== undefined).map(
    (s) => s.backgroundColor,
  );

beforeEach(() => {
  // Emptied in place, because `renderScene` keeps pushing into this same array.
  built.length = 0;
});

describe('ScrollableTabView', () => {
  test('opens on the first page and builds the others only when they are first shown', async () => {
    await draw();
    expect(screen.getByTestId('page.exams')).toBeTruthy();
    expect(screen.queryByTestId('page.statistics')).toBeNull();
    expect(built).not.toContain('statistics');

    // Goes from index 0 straight to index 2, so the page between them must stay unbuilt.
    await fireEvent.press(tab('Rechnung'));
    expect(screen.getByTestId('page.calculation')).toBeTruthy();
    expect(built).not.toContain('statistics');
  });

  test('a newly created view opens on the first route again', async () => {
    const { rerender } = await draw();
    await fireEvent.press(tab('Statistik'));
    expect(screen.getByTestId('page.statistics')).toBeTruthy();
    // Drops what the first instance built, so `built[0]` below is the first scene of the new
    // instance. The changed `key` makes React mount that instance with fresh state.
    built.length = 0;
    await rerender(
      withTestTheme(
        <ScrollableTabView
          key="again"
          routes={routes}
          renderScene={renderScene}
          initialLayout={{ width: 360, height: 640 }}
        />,
      ),
    );
    expect(built[0]).toBe('exams');
    expect(built).not.toContain('statistics');
  });

  test('without activeColor the current label takes the active text colour and the indicator "primary"', async () => {
    await draw();
    expect(labelColors('Noten')).toEqual(
      expect.arrayContaining([TestColors.tabBarItemActiveText, TestColors.tabBarItemText]),
    );
    expect(labelColors('Statistik')).toContain(TestColors.tabBarItemText);
    expect(indicatorColors()).toEqual([TestColors.primary]);
  });

  test('a subject colour colours the current label, icon and indicator; other tabs keep the inactive colour', async () => {
    await draw({
      routes: [{ key: 'subject', title: 'Fach', icon: 'actions.edit' }, ...routes.slice(1)],
      tabBarProps: { activeColor: '#FF8800' },
    });
    expect(labelColors('Fach')).toEqual(expect.arrayContaining(['#FF8800', TestColors.tabBarItemText]));
    expect(labelColors('Statistik')).not.toContain(TestColors.tabBarItemActiveText);
    expect(indicatorColors()).toEqual(['#FF8800']);
    // Labels are set at 15, so size 20 plus a font family picks out the icon glyphs.
    const icons = findStyles(screen.toJSON() as Json, (s) => s.fontSize === 20 && s.fontFamily !== undefined);
    expect(icons.map((s) => s.color)).toEqual(expect.arrayContaining(['#FF8800', TestColors.tabBarItemText]));
  });

  test('labels use the kit bold face at 15 without a case change; a route without icon has no icon', async () => {
    await draw();
    const [label] = screen.getAllByText('Noten', { includeHiddenElements: true });
    expect(flat(label.props.style)).toMatchObject({
      fontFamily: 'Montreal-Bold',
      fontSize: 15,
      textTransform: 'none',
      textAlign: 'left',
    });
    expect(findStyles(screen.toJSON() as Json, (s) => s.fontSize === 20)).toHaveLength(0);
  });

  test('fewer routes than the current index fall back to the last route', async () => {
    const { rerender } = await draw();
    // Selects index 2 before the list shrinks to one route. Without a new `key` the state
    // survives, so the index points past the end and has to fall back to 0, the statistics page.
    await fireEvent.press(tab('Rechnung'));
    await rerender(
      withTestTheme(
        <ScrollableTabView
          routes={routes.slice(1, 2)}
          renderScene={renderScene}
          initialLayout={{ width: 360, height: 640 }}
        />,
      ),
    );
    expect(screen.getByTestId('page.statistics')).toBeTruthy();
  });
});
