/*
 * Checks size, colour and touch of the cards from the inside out: the flag alone, the folder card
 * that holds it, then the item card that fills a folder card with a pressable surface. Styles are
 * read flattened by `testID`, and the IDs nest the same way: the item card `session` has its flag
 * body at `session.card.flag.body`. The expected box widths include the flag's line, as on iOS.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { Flag } from '../Flag';
import { FolderCard } from '../FolderCard';
import type { ColorValue } from '../../../theme/kit';
import type { FlagSize } from '../FolderCard';
import { FolderItemCard } from '../FolderItemCard';

const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);

describe('Flag', () => {
  it('draws its defaults and takes no touch', async () => {
    // With the defaults the box is 32 + 3 = 35 wide, and the body is what the tail leaves of the
    // height: 46 - 20 = 26.
    await render(withViewTheme(<Flag testID="flag" />));
    // The test platform is iOS, where the box grows by the line.
    expect(styleOf('flag')).toMatchObject({ width: 35, borderRightWidth: 3, borderRightColor: '#2f2f2f' });
    expect(styleOf('flag.body')).toMatchObject({
      width: 32,
      height: 26,
      borderTopLeftRadius: 6,
      backgroundColor: '#2f2f2f',
    });
    expect(screen.getByTestId('flag.tail').props).toMatchObject({ width: 32, height: 20 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its overlay over body and tail and is a button only with onPress', async () => {
    const onPress = jest.fn();
    await render(withViewTheme(<Flag testID="flag" overlay={<Text>7b</Text>} onPress={onPress} />));
    expect(screen.getByText('7b')).toBeOnTheScreen();
    // No label is given, so the button takes its name from the text of the overlay.
    await fireEvent.press(screen.getByRole('button', { name: '7b' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a name is a button of that name', async () => {
    await render(withViewTheme(<Flag testID="flag" onPress={jest.fn()} accessibilityLabel="Mathe" />));
    expect(screen.getByRole('button', { name: 'Mathe' })).toBeOnTheScreen();
  });

  it('without a name takes the touch but is no control of its own for assistive technology', async () => {
    const onPress = jest.fn();
    await render(withViewTheme(<Flag testID="flag" onPress={onPress} />));
    expect(screen.queryByRole('button')).toBeNull();
    // The flag is `aria-hidden`, and the queries pass over hidden elements unless told otherwise.
    const flag = screen.getByTestId('flag', { includeHiddenElements: true });
    expect(flag.props).toMatchObject({ accessible: false, tabIndex: -1, 'aria-hidden': true });
    // Being hidden from assistive technology must not cost the flag its touch.
    await fireEvent.press(flag);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FolderCard', () => {
  // The last number is the radius of the content's right corners, the flag's radius + 4: 4 gives
  // 8, a missing radius counts as 0 and gives 4, and 6 gives 10. The body height is height minus
  // curve, so 44 - 20 = 24 and 50 - 10 = 40.
  test.each<[string, FlagSize | undefined, Record<string, number>, number]>([
    ['no flagSize', undefined, { width: 20, height: 24, borderTopLeftRadius: 4 }, 8],
    [
      'a flagSize without radius',
      { width: 20, height: 44, curve: 20 },
      { height: 24, borderTopLeftRadius: 0 },
      4,
    ],
    [
      'a flagSize with radius 6',
      { width: 24, height: 50, curve: 10, radius: 6 },
      { width: 24, height: 40, borderTopLeftRadius: 6 },
      10,
    ],
  ])(
    'with %s draws the flag body and rounds the content’s right corners',
    async (_case, flagSize, body, contentRadius) => {
      // Passing `undefined` has the same effect as leaving `flagSize` out: the default size
      // applies.
      await render(withViewTheme(<FolderCard testID="card" flagSize={flagSize} />));
      expect(styleOf('card.flag.body')).toMatchObject(body);
      expect(styleOf('card.content')).toMatchObject({
        borderTopRightRadius: contentRadius,
        borderBottomRightRadius: contentRadius,
        minWidth: 100,
        overflow: 'hidden',
        backgroundColor: TestColors.folderCardBackground,
      });
      // The left side stays square, where the content meets the flag's line.
      expect(styleOf('card.content').borderTopLeftRadius).toBeUndefined();
    },
  );

  // An `undefined` line width is handed down to `Flag`, whose default of 3 then applies. The box
  // grows with the line: 20 + 3 = 23 and 20 + 6 = 26.
  test.each([
    ['a card without lineWidth', undefined, 3],
    ['lineWidth 6', 6, 6],
  ])('with %s draws a line that wide along the card', async (_case, lineWidth, expected) => {
    await render(
      withViewTheme(<FolderCard testID="card" flagSize={{ width: 20, height: 44, curve: 20, lineWidth }} />),
    );
    expect(styleOf('card.flag')).toMatchObject({ borderRightWidth: expected, width: 20 + expected });
    // The row stretches the flag's box to the card's height.
    expect(styleOf('card')).toMatchObject({ flexDirection: 'row', alignItems: 'stretch' });
  });

  // A colour key is looked up in the theme, while a colour value passes through unchanged. Line
  // and body must agree, as they are drawn as one shape.
  test.each([
    ['primary', TestColors.primary],
    ['#FF4081', '#FF4081'],
  ])('draws flagColor %s as %s', async (flagColor, expected) => {
    await render(withViewTheme(<FolderCard testID="card" flagColor={flagColor as ColorValue} />));
    expect(styleOf('card.flag').borderRightColor).toBe(expected);
    expect(styleOf('card.flag.body').backgroundColor).toBe(expected);
  });

  it('takes no touch on its flag without onPressFlag and places the extra content after the content area', async () => {
    await render(
      withViewTheme(
        <FolderCard testID="card" additionalContent={<Text>mehr</Text>}>
          <Text>Mathematik</Text>
        </FolderCard>,
      ),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card.content')).toHaveTextContent('Mathematik');
    // The joined text also shows the order: the extra content follows the content area and is not
    // inside it, as the line above proves.
    expect(screen.getByTestId('card')).toHaveTextContent('Mathematikmehr');
  });
});

describe('FolderItemCard', () => {
  it('calls onPress on a press on the flag and on the surface', async () => {
    const onPress = jest.fn();
    await render(
      withViewTheme(
        <FolderItemCard testID="session" onPress={onPress}>
          <Text>2025/26</Text>
        </FolderItemCard>,
      ),
    );
    // The item card gives its flag no name, so the flag is hidden and the query has to ask for
    // hidden elements.
    await fireEvent.press(screen.getByTestId('session.card.flag', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByText('2025/26'));
    // One call for each press: flag and surface are siblings, so a press on one does not reach the
    // other too.
    expect(onPress).toHaveBeenCalledTimes(2);
    // The flag widens the surface's touch area; the surface is the one control.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    // The item card's own flag size is in use: 40 - 20 = 20, where the folder card's default would
    // give 24.
    expect(
      flat(screen.getByTestId('session.card.flag.body', { includeHiddenElements: true }).props.style),
    ).toMatchObject({ height: 20 });
  });

  it('shows the folder colours at rest, pressed and hovered, over the card’s own content colour', async () => {
    await render(withViewTheme(<FolderItemCard testID="session" onPress={jest.fn()} />));
    // A function, so that each check reads the style as it is after the latest event.
    const surface = () => styleOf('session').backgroundColor;
    // The item card's `background` goes to the surface alone, so the area beneath keeps the folder
    // card's default.
    expect(styleOf('session.card.content').backgroundColor).toBe(TestColors.folderCardBackground);
    expect(surface()).toBe(TestColors.folderBackground);
    await fireEvent(screen.getByTestId('session'), 'pressIn');
    expect(surface()).toBe(TestColors.folderTouchBackground);
    // The press is released first, so the colour read after `hoverIn` is that of hovering alone.
    await fireEvent(screen.getByTestId('session'), 'pressOut');
    await fireEvent(screen.getByTestId('session'), 'hoverIn');
    expect(surface()).toBe(TestColors.folderHoverBackground);
  });
});
