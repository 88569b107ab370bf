/*
 * Checks how the image turns a container width into its own size: from a ratio, from given
 * dimensions, or from the picture's reported size. `Image.getSize` is replaced by a recorder that
 * answers nothing by itself, so each test lays the container out first and then replies by hand,
 * in the order it wants to examine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { FullWidthImage } from '../FullWidthImage';
import type { FullWidthImageProps } from '../FullWidthImage';
import { flat } from '../../kit/buttons/__tests__/kitTheme';

type SizeAnswer = { success: (width: number, height: number) => void; failure: (error: Error) => void };

/**
 * Pending size queries in the order they were asked, emptied before each test.
 */
let asked: SizeAnswer[] = [];

beforeEach(() => {
  asked = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    success: SizeAnswer['success'],
    failure: SizeAnswer['failure'],
  ) => {
    asked.push({ success, failure });
  }) as typeof Image.getSize);
});

afterEach(() => jest.restoreAllMocks());

const remote = { uri: 'https://example.invalid/news.png' };

/**
 * Calls the container's handler directly, as no real layout runs here. The component reads only
 * the width; the height of 10 has no effect.
 */
const layout = async (width: number) =>
  act(() =>
    screen
      .getByTestId('img.container')
      .props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } }),
  );

/**
 * Flattening merges the computed size with the caller's style, where the later entry wins.
 */
const imageSize = () => {
  const style = flat(screen.getByTestId('img').props.style);
  return { width: style.width, height: style.height };
};

const draw = (props: Partial<FullWidthImageProps>) =>
  render(<FullWidthImage testID="img" source={remote} {...props} />);

describe('FullWidthImage', () => {
  // Both rows reach 150 by different paths: 300 × 0.5, and 300 × 100 / 200. Neither needs to query
  // the picture.
  test.each([
    ['ratio 0.5', { ratio: 0.5 }],
    ['width 200 and height 100', { width: 200, height: 100 }],
  ])('with %s in a container 300 wide is 300 × 150', async (_label, props) => {
    await draw(props);
    await layout(300);
    expect(imageSize()).toEqual({ width: 300, height: 150 });
    expect(asked).toHaveLength(0);
  });

  it('starts at its own size before the first layout', async () => {
    await draw({ width: 200, height: 100 });
    expect(imageSize()).toEqual({ width: 200, height: 100 });
  });

  // A zero width counts as absent, so both rows fall through to the query; the answer gives 300 ×
  // 800 / 1200 = 200.
  test.each([
    ['a zero width', { width: 0, height: 100 }],
    ['a missing height', { width: 200 }],
  ])('asks the picture for its size when given %s', async (_label, props) => {
    await draw(props);
    await layout(300);
    expect(asked).toHaveLength(1);
    await act(() => asked[0].success(1200, 800));
    expect(imageSize()).toEqual({ width: 300, height: 200 });
  });

  // Each callback keeps the width of its own layout. The second query gives 200 × 50 / 100 = 100;
  // the older one, answered later, gives 300 × 100 / 100 = 300 and replaces it.
  it('takes the answer that arrives last, sized for the layout that asked', async () => {
    await draw({});
    await layout(300);
    await layout(200);
    expect(asked).toHaveLength(2);
    await act(() => asked[1].success(100, 50));
    expect(imageSize()).toEqual({ width: 200, height: 100 });
    await act(() => asked[0].success(100, 100));
    expect(imageSize()).toEqual({ width: 300, height: 300 });
  });

  // The layout at 300 changes nothing until an answer comes, so the starting width of 200 stays. A
  // reported width of 0 is turned away before it becomes a divisor.
  test.each([
    ['the size query fails', (answer: SizeAnswer) => answer.failure(new Error('unreachable'))],
    ['the picture reports no width', (answer: SizeAnswer) => answer.success(0, 80)],
  ])('keeps its size when %s', async (_label, reply) => {
    await draw({ width: 200 });
    await layout(300);
    await act(() => reply(asked[0]));
    const style = imageSize();
    expect(style).toEqual({ width: 200, height: undefined });
  });

  // A numeric source has no address to query, so the handler returns early and the computed size
  // stays undefined.
  it('leaves a packaged picture without size properties to the caller’s style', async () => {
    await render(<FullWidthImage testID="img" source={12} style={{ width: 80, height: 40 }} />);
    await layout(300);
    expect(asked).toHaveLength(0);
    expect(imageSize()).toEqual({ width: 80, height: 40 });
  });

  it('lets a size in the caller’s style win over the computed one', async () => {
    await draw({ ratio: 0.5, style: { height: 99 } });
    await layout(300);
    expect(imageSize()).toEqual({ width: 300, height: 99 });
  });
});
