/*
 * Draws the empty-list view inside the kit theme and checks which of its parts appear for which
 * props. Parts are found by test tags built on the component's default `emptyList`. A fake icon
 * sits in the shared defaults store while the tests run, so a drawn icon can be compared as plain
 * text, and the stored one is put back at the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ComponentDefaultsStore } from '@/ui/kit';

import { EmptyListComponent } from '../EmptyListComponent';
import { FakeIcon, fontSizeOf, flat, withKitTheme } from '../../kit/buttons/__tests__/kitTheme';

/**
 * Read while the module loads, before `beforeAll` swaps the icon; read any later, it could hold
 * the fake and the restore would do nothing.
 */
const storedIcon = ComponentDefaultsStore.ActionButton.IconComponent;
beforeAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = FakeIcon;
});
afterAll(() => {
  ComponentDefaultsStore.ActionButton.IconComponent = storedIcon;
});

describe('EmptyListComponent', () => {
  // An action title alone is not enough: the button hangs on the handler, while the title is drawn
  // regardless.
  it('shows no button without an action handler', async () => {
    await render(withKitTheme(<EmptyListComponent title="Keine Fächer" actionTitle="Hinzufügen" />));
    expect(screen.queryByTestId('emptyList.action')).toBeNull();
    expect(screen.getByTestId('emptyList.title')).toHaveTextContent('Keine Fächer');
  });

  test.each([
    ['no actionIcon at all', {}, 'actions.add|22|actionPrimaryIcon'],
    ['an own actionIcon', { actionIcon: 'actions.edit' }, 'actions.edit|22|actionPrimaryIcon'],
  ])('with %s shows the button icon %s', async (_label, props, icon) => {
    await render(
      withKitTheme(
        <EmptyListComponent onActionPress={() => undefined} actionTitle="Hinzufügen" {...props} />,
      ),
    );
    expect(screen.getByTestId('emptyList.action.icon')).toHaveTextContent(icon);
  });

  // A default parameter fills in only for undefined, so null stays null, and `actionIcon ||
  // undefined` then hands the button no icon.
  test.each([[''], [null]])('with an explicit empty actionIcon (%j) shows no icon', async (actionIcon) => {
    await render(
      withKitTheme(
        <EmptyListComponent
          onActionPress={() => undefined}
          actionTitle="Hinzufügen"
          actionIcon={actionIcon}
        />,
      ),
    );
    // Without this check, a missing button would pass as a missing icon.
    expect(screen.getByTestId('emptyList.action')).toBeTruthy();
    expect(screen.queryByTestId('emptyList.action.icon')).toBeNull();
  });

  it('calls the action handler on a press', async () => {
    const onActionPress = jest.fn();
    await render(
      withKitTheme(<EmptyListComponent onActionPress={onActionPress} actionTitle="Erste Prüfung" />),
    );
    await fireEvent.press(screen.getByTestId('emptyList.action'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('draws children, button, title and info text in this order, in their fonts', async () => {
    await render(
      withKitTheme(
        <EmptyListComponent
          onActionPress={() => undefined}
          actionTitle="action"
          title="title"
          infoText="info"
        >
          <Text>child</Text>
        </EmptyListComponent>,
      ),
    );
    // Matches come back in tree order, so the array shows the drawing order; the anchored pattern
    // accepts only whole texts.
    const order = screen.getAllByText(/^(child|action|title|info)$/).map((node) => node.props.children);
    expect(order).toEqual(['child', 'action', 'title', 'info']);
    expect(flat(screen.getByTestId('emptyList.title').props.style).fontSize).toBe(
      fontSizeOf('navigationHeaderTitle'),
    );
    expect(flat(screen.getByTestId('emptyList.info').props.style).fontSize).toBe(fontSizeOf('infoText'));
  });

  // Blank text counts as empty because `isStringEmpty` trims before it measures.
  test.each([[''], ['   '], [undefined]])('shows no title or info text for %j', async (text) => {
    await render(withKitTheme(<EmptyListComponent title={text} infoText={text} />));
    expect(screen.queryByTestId('emptyList.title')).toBeNull();
    expect(screen.queryByTestId('emptyList.info')).toBeNull();
  });
});
