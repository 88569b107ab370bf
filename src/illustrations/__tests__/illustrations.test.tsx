/*
 * Checks the rules the full-size illustrations share: own canvas, caller's props winning,
 * self-contained gradient ids and colours that ignore the theme. Most checks call a component as a
 * plain function and inspect the returned element tree, without rendering. The appearance check
 * does render, under the theme provider, and compares serialised output. One table of drawings
 * drives the shared checks, so a new illustration is covered by adding a row.
 */
import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { SvgProps } from 'react-native-svg';

import { ORBIDATheme, ThemeProvider } from '@/ui/theme';

import {
  BreakSVGComponent,
  DesertSVGComponent,
  EmptyDaySVGComponent,
  EmptyWeekendDaySVGComponent,
  HolidaySVGComponent,
  MeditationSVGComponent,
  SearchingSVGComponent,
  WinterHolidaySVGComponent,
} from '..';

/**
 * A plain function type, so a drawing can be called directly. A hook inside a drawing would fail
 * there, as no renderer is active.
 */
type Drawing = (props: SvgProps) => ReactElement;

/**
 * Rows hold name, component and expected viewBox. The name also serves as test title, React key
 * and the filter in the last test, so its spelling matters.
 */
const Drawings: [string, Drawing, string][] = [
  ['DesertSVGComponent', DesertSVGComponent, '0 0 800 600'],
  ['BreakSVGComponent', BreakSVGComponent, '0 0 1200 1600'],
  ['MeditationSVGComponent', MeditationSVGComponent, '0 0 600 600'],
  ['SearchingSVGComponent', SearchingSVGComponent, '0 0 600 600'],
  ['WinterHolidaySVGComponent', WinterHolidaySVGComponent, '0 0 600 600'],
  ['HolidaySVGComponent', HolidaySVGComponent, '0 0 600 600'],
  ['EmptyDaySVGComponent', EmptyDaySVGComponent, '0 0 600 600'],
  ['EmptyWeekendDaySVGComponent', EmptyWeekendDaySVGComponent, '0 0 600 600'],
];

/** The drawing's own tree: the stateless component called as the renderer would call it. */
const rootOf = (drawing: Drawing, props: SvgProps = {}) =>
  drawing(props) as ReactElement<Record<string, unknown>>;

/** Every element below the root, depth first. */
function elementsOf(node: ReactNode): ReactElement<Record<string, unknown>>[] {
  if (Array.isArray(node)) return node.flatMap(elementsOf);
  // Text, null, false and undefined hold no elements; this ends the recursion.
  if (!isValidElement<Record<string, unknown>>(node)) return [];
  // Follows children as written and does not run nested components, so an id created inside one
  // would go unseen.
  return [node, ...elementsOf(node.props.children as ReactNode)];
}

/**
 * Starts from the root's children, so an id on the root itself is not counted.
 */
const definedIds = (root: ReactElement<Record<string, unknown>>) =>
  elementsOf(root.props.children as ReactNode)
    .map((element) => element.props.id)
    .filter((id): id is string => typeof id === 'string');

/**
 * Cuts the five characters of "url(#" and the closing bracket: "url(#desert-dune)" becomes
 * "desert-dune". References in props other than these three are not collected.
 */
const referencedIds = (root: ReactElement<Record<string, unknown>>) =>
  elementsOf(root.props.children as ReactNode).flatMap((element) =>
    ['fill', 'stroke', 'clipPath']
      .map((key) => element.props[key])
      .filter((value): value is string => typeof value === 'string' && value.startsWith('url(#'))
      .map((value) => value.slice(5, -1)),
  );

describe('illustrations', () => {
  it.each(Drawings)('%s draws on its own canvas, fitted and centred', (_name, drawing, viewBox) => {
    expect(rootOf(drawing).props.viewBox).toBe(viewBox);
    // Fitted whole and centred in any box: the default aspect rule, none of its own.
    expect(rootOf(drawing).props).not.toHaveProperty('preserveAspectRatio');
  });

  it.each(Drawings)(
    '%s hands a caller’s style and other properties to its root unchanged',
    (_name, drawing) => {
      const style = { width: '100%', height: '100%', backgroundColor: 'transparent' } as const;
      // viewBox and fillRule are passed because drawings set them too: a default placed after the
      // spread would show up here.
      const root = rootOf(drawing, { style, testID: 'art', viewBox: '0 0 10 10', fillRule: 'nonzero' });
      expect(root.props.style).toBe(style);
      expect(root.props.testID).toBe('art');
      // The caller's value wins over the drawing's own root settings.
      expect(root.props.viewBox).toBe('0 0 10 10');
      expect(root.props.fillRule).toBe('nonzero');
    },
  );

  it.each(Drawings)('%s resolves every gradient and clip it uses within itself', (_name, drawing) => {
    const root = rootOf(drawing);
    const ids = definedIds(root);
    // Filtering keeps the unresolved ids, so a failure names them.
    expect(referencedIds(root).filter((id) => !ids.includes(id))).toEqual([]);
  });

  it('repeats no definition id when all eight are on one screen', () => {
    const ids = Drawings.flatMap(([, drawing]) => definedIds(rootOf(drawing)));
    // Without this, an empty list would pass the duplicate check below.
    expect(ids.length).toBeGreaterThan(0);
    // An id counts as repeated when its first position differs from its own: in a, b, a the last
    // has index 2 but first position 0.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });

  it('looks the same in the light and the dark appearance', async () => {
    const drawAll = async (themeName: string) => {
      // The theme is switched before rendering, on an object both runs share, so the runs must
      // follow one another.
      ORBIDATheme.changeTheme(themeName);
      const view = await render(
        <ThemeProvider scope={ORBIDATheme}>
          {Drawings.map(([name, drawing]) => {
            const Component = drawing as ComponentType<SvgProps>;
            return <Component key={name} style={{ width: '100%', height: '100%' }} />;
          })}
        </ThemeProvider>,
      );
      // Serialised before unmounting, while there is still a tree to read.
      const json = JSON.stringify(view.toJSON());
      await view.unmount();
      return json;
    };
    const light = await drawAll(ORBIDATheme.defaultThemeName);
    const dark = await drawAll(ORBIDATheme.darkThemeName);
    // Puts the shared theme back for whatever runs next.
    ORBIDATheme.changeTheme(ORBIDATheme.defaultThemeName);
    // Two empty renders would also be equal; the length shows that something was drawn.
    expect(light.length).toBeGreaterThan(1000);
    expect(dark).toBe(light);
  });
});

describe('BreakSVGComponent size', () => {
  it('with size 200 is a 200 × 200 view and passes no size on', () => {
    // The casts are needed because SvgProps declares no size.
    const root = rootOf(BreakSVGComponent as Drawing, { size: 200 } as SvgProps);
    expect(root.props).toMatchObject({ width: 200, height: 200 });
    expect(root.props).not.toHaveProperty('size');
  });

  it('without size leaves width and height to the style', () => {
    const style = { width: '100%', height: '100%' } as const;
    const root = rootOf(BreakSVGComponent, { style });
    expect(root.props).not.toHaveProperty('width');
    expect(root.props).not.toHaveProperty('height');
    expect(root.props.style).toBe(style);
  });

  it('alone sets no root drawing rules; the others set even-odd rules and a miter limit of 2 or 10', () => {
    expect(rootOf(BreakSVGComponent).props).not.toHaveProperty('fillRule');
    for (const [name, drawing] of Drawings.filter(([n]) => n !== 'BreakSVGComponent')) {
      const root = rootOf(drawing).props;
      // The name sits on both sides so that a mismatch tells which drawing failed.
      expect({ name, fillRule: root.fillRule, clipRule: root.clipRule }).toEqual({
        name,
        fillRule: 'evenodd',
        clipRule: 'evenodd',
      });
      expect([2, 10]).toContain(root.strokeMiterlimit);
    }
  });
});
