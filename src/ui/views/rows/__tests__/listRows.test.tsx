/*
 * Checks the two row variants built on the app's list items: one with a detail at its right, one
 * that can be disabled. Looks are read from flattened styles or from the text the fake icon
 * prints. Touch is checked by real presses on active rows and, for the disabled row, by searching
 * its rendered nodes for handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeIcon, TestColors, flat, withViewTheme } from '../../controls/__tests__/viewTheme';
import { DisableableListItem } from '../DisableableListItem';
import { ListItemRightDetail } from '../ListItemRightDetail';

describe('ListItemRightDetail', () => {
  it('draws a text detail bold, then the accessory icon after it', async () => {
    const onPress = jest.fn();
    await render(
      withViewTheme(
        <ListItemRightDetail
          testID="firstDay"
          title="Erster Wochentag"
          rightDetail="Montag"
          rightDetailColor="primary"
          accessory="actions.forward"
          onPress={onPress}
        />,
      ),
    );
    expect(screen.getByTestId('firstDay.detail')).toHaveStyle({
      fontFamily: 'Bold',
      color: TestColors.primary,
    });
    // Colour and size were not passed, so these are the component's defaults; the margin comes
    // from its own style sheet.
    expect(flat(screen.getByTestId('firstDay.detailIcon').props.style)).toMatchObject({
      color: TestColors.listItemAccessory,
      fontSize: 22,
      marginLeft: 4,
    });
    // The detail sits inside the row's accessory, so a press on it must reach the row's own
    // handler.
    await fireEvent.press(screen.getByText('Montag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places an element detail as it is and draws no icon without accessory', async () => {
    // Only a string detail is wrapped in themed text with the `.detail` test ID; an element skips
    // that branch, which is why the query for that ID finds nothing below.
    await render(
      withViewTheme(<ListItemRightDetail testID="row" title="Ansicht" rightDetail={<Text>Woche</Text>} />),
    );
    expect(screen.getByText('Woche')).toBeOnTheScreen();
    expect(screen.queryByTestId('row.detail')).toBeNull();
    expect(screen.queryByTestId('row.detailIcon')).toBeNull();
  });
});

type HostNode = { props: Record<string, unknown>; children: (HostNode | string)[] };
const TouchProps = ['onPress', 'onClick', 'onResponderRelease', 'onStartShouldSetResponder'];
/**
 * Walks the node and its descendants depth first and lists the touch props that hold a function. A
 * name appears once for each node carrying it, and text children are skipped because they have no
 * props.
 */
const touchHandlers = (node: HostNode): string[] => [
  ...TouchProps.filter((name) => typeof node.props[name] === 'function'),
  ...node.children.flatMap((child) => (typeof child === 'string' ? [] : touchHandlers(child))),
];

describe('DisableableListItem', () => {
  // Passes its own title colour, accessory colour and background, so the disabled case can show
  // that all three are replaced and the enabled case that the title and accessory colours are
  // kept.
  const row = (disabled: boolean, onPress: () => void) =>
    withViewTheme(
      <DisableableListItem
        testID="reminder"
        disabled={disabled}
        title="Am Vortag"
        subtitle="18:00"
        titleColor="primary"
        accessory="states.selected"
        accessoryColor="primary"
        background="#abcdef"
        IconComponent={FakeIcon}
        onPress={onPress}
      />,
    );

  it('when disabled greys title, subtitle and accessory whatever the caller gave, and ignores presses', async () => {
    const onPress = jest.fn();
    await render(row(true, onPress));
    expect(screen.getByText('Am Vortag')).toHaveStyle({ color: TestColors.text5 });
    expect(screen.getByText('18:00')).toHaveStyle({ color: TestColors.text5 });
    // The fake icon prints source, size and tint joined by bars, with the tint as the colour's
    // name rather than its resolved value.
    expect(screen.getByText('states.selected|22|bg3')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('reminder').props.style).backgroundColor).toBe(
      TestColors.listItemBackground,
    );
    // No host view of the row takes a touch; fireEvent would find the caller's handler on the
    // composite itself, which no real touch ever reaches.
    expect(touchHandlers(screen.getByTestId('reminder'))).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when enabled is the touchable row with the caller’s colours', async () => {
    const onPress = jest.fn();
    await render(row(false, onPress));
    expect(screen.getByText('Am Vortag')).toHaveStyle({ color: TestColors.primary });
    expect(screen.getByText('states.selected|22|primary')).toBeOnTheScreen();
    // Shows that the search does find handlers on an enabled row, which gives the empty result for
    // the disabled one its meaning.
    expect(touchHandlers(screen.getByTestId('reminder'))).not.toEqual([]);
    await fireEvent.press(screen.getByText('Am Vortag'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a disabled background of the caller’s choosing', async () => {
    await render(
      withViewTheme(
        <DisableableListItem testID="r" disabled disabledBackgroundColor="bg3" title="Manuell" />,
      ),
    );
    expect(flat(screen.getByTestId('r').props.style).backgroundColor).toBe(TestColors.bg3);
  });
});
