/*
 * Checks which children the list builds and in what order, first on the returned element without
 * rendering, then on the rendered tree. The same row renderer and separator serve both, and the
 * empty list is covered separately.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { List } from '../List';
import type { ListProps } from '../List';

function Line() {
  return <View testID="line" />;
}

const renderItem: ListProps<string>['renderItem'] = ({ item, index }) => (
  <Text key={item}>{`${index}:${item}`}</Text>
);

// The list's direct children, as their keys and kinds.
const childrenOf = (props: ListProps<string>) => {
  // Calling the component as a plain function works only while `List` uses no hooks. Reading
  // `props.children` directly also leaves the keys as they were given, without the prefixes
  // `Children.toArray` adds.
  const element = List(props) as ReactElement<{ children: unknown }>;
  const children = ([] as unknown[]).concat(element.props.children ?? []);
  return children.filter(isValidElement).map((child) => `${child.key}${child.type === Line ? '(sep)' : ''}`);
};

describe('List', () => {
  // A separator takes the index of the entry before it: three entries give `sep_0` and `sep_1`,
  // and a single entry gives none, since 0 is not below 1 - 1.
  test.each([
    [['Mathe', 'Deutsch', 'Englisch'], Line, ['Mathe', 'sep_0(sep)', 'Deutsch', 'sep_1(sep)', 'Englisch']],
    [['Mathe'], Line, ['Mathe']],
    [['Mathe', 'Deutsch'], undefined, ['Mathe', 'Deutsch']],
  ])('entries %j with separator %p give %j', (data, separator, expected) => {
    expect(childrenOf({ data, renderItem, ItemSeparatorComponent: separator })).toEqual(expected);
  });

  it('draws entries in order with separators between them', async () => {
    await render(
      <List testID="list" data={['a', 'b', 'c']} renderItem={renderItem} ItemSeparatorComponent={Line} />,
    );
    // The separator holds no text, so the entries' texts join without a gap.
    expect(screen.getByTestId('list')).toHaveTextContent('0:a1:b2:c');
    expect(screen.getAllByTestId('line')).toHaveLength(2);
  });

  test.each([
    ['without an empty component, an empty container', undefined, ''],
    ['with an empty component, that component', <Text key="empty">Keine Geräte</Text>, 'Keine Geräte'],
  ])('with no entries draws %s', async (_case, empty, text) => {
    await render(
      <List
        testID="list"
        data={[]}
        renderItem={renderItem}
        ItemSeparatorComponent={Line}
        ListEmptyComponent={empty}
      />,
    );
    expect(screen.getByTestId('list')).toHaveTextContent(text);
    expect(screen.queryByTestId('line')).toBeNull();
  });
});
