/*
 * Renders the screen inside the kit's test theme and checks two things: the root view fills the
 * space with the expected background, and the optional parts appear in a fixed order.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ColorValue } from '../../../theme/kit';
import { Screen } from '../Screen';
import { flat, withKitTheme } from '../../buttons/__tests__/kitTheme';

describe('Screen', () => {
  test.each([
    ['its default background, "screenBackground"', undefined, '#eeeeee'],
    ['the loading background', 'loadingScreenBackground', 'loadingScreenBackground'],
  ])('fills the whole screen in %s', async (_label, background, color) => {
    await render(withKitTheme(<Screen testID="screen" background={background as ColorValue | undefined} />));
    expect(flat(screen.getByTestId('screen').props.style)).toMatchObject({ flex: 1, backgroundColor: color });
  });

  it('draws header, content and the extras in order, the loading view last', async () => {
    await render(
      withKitTheme(
        <Screen
          testID="screen"
          header={<Text>header</Text>}
          appendScreenComponent={<Text>append</Text>}
          aboveKeyboardComponent={<Text>keyboard</Text>}
          loadingComponent={<Text>loading</Text>}
        >
          <Text>content</Text>
        </Screen>,
      ),
    );
    // The query returns matches in tree order, so the array mirrors the order of drawing. In React
    // Native a later sibling paints over earlier ones, which is why the loading view has to come
    // last.
    const order = screen
      .getAllByText(/header|content|append|keyboard|loading/)
      .map((node) => node.props.children);
    expect(order).toEqual(['header', 'content', 'append', 'keyboard', 'loading']);
  });
});
