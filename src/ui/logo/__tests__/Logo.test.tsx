/*
 * Renders the logo and checks it at two levels: the native SVG tree for the colours and fill rule
 * that are drawn, and the accessible elements for what a screen reader meets. Alone, the mark has
 * to carry the app's name itself; with the title shown, the text carries it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandColors, Logo } from '..';

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

/**
 * Depth-first search that returns the first node of the type, the node itself included. Text
 * children have no props or children, so they are skipped.
 */
function find(node: Node | null, type: string): Node | undefined {
  if (!node) return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const hit = typeof child === 'string' ? undefined : find(child, type);
    if (hit) return hit;
  }
  return undefined;
}

// react-native-svg hands colours to the native side as ARGB numbers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

describe('Logo', () => {
  it('draws a 50 point blue disc with a white letter and no title by default', async () => {
    const { toJSON } = await render(<Logo />);
    expect(screen.getByTestId('logo.mark').props).toMatchObject({ width: 50, height: 50 });
    const tree = toJSON() as Node;
    // The circle beneath shows the letter through the opening of the disc drawn over it.
    expect(find(tree, 'RNSVGCircle')?.props.fill).toMatchObject({ payload: argb('#ffffff') });
    expect(find(tree, 'RNSVGPath')?.props.fill).toMatchObject({ payload: argb('#008EE6') });
    // 0 is the number react-native-svg passes to the native side for "evenodd", the rule the
    // letter's opening relies on.
    expect(find(tree, 'RNSVGPath')?.props.fillRule).toBe(0);
    expect(screen.queryByTestId('logo.title')).toBeNull();
  });

  it('draws the title in the disc colour and font, 12 points from the mark', async () => {
    await render(<Logo showTitle size={32} circleColor="#123456" font={{ type: 'primaryBold', size: 24 }} />);
    expect(screen.getByTestId('logo.mark').props).toMatchObject({ width: 32, height: 32 });
    const title = screen.getByTestId('logo.title');
    expect(title.props.children).toBe('Gradora');
    // The style arrives as nested arrays, so it is flattened before single values are compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: '#123456',
      fontSize: 24,
      marginLeft: 12,
    });
  });

  it('keeps the brand colours fixed', () => {
    expect(BrandColors.primary).toBe('#008EE6');
    expect(BrandColors.Holidays.Holiday.Period.background).toBe('rgb(222, 124, 140)');
    expect(BrandColors.CalendarEvents.Dot.background).toBe('orange');
  });
});

describe('Logo for assistive technology', () => {
  it('alone is an image named after the app', async () => {
    await render(<Logo testID="logo" />);
    expect(screen.getByRole('image', { name: 'Gradora' })).toBe(screen.getByTestId('logo'));
  });

  it('with its title is named once, by the title', async () => {
    await render(<Logo testID="logo" showTitle />);
    // An image role here as well would make a screen reader announce the name twice.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByTestId('logo.title')).toHaveTextContent('Gradora');
  });
});
