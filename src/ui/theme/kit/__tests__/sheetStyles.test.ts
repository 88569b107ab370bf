/*
 * Checks that equal colours share one style object until the limit is reached, and that later
 * colours still get a correct style of their own.
 */
import { backgroundColorStyle, MaxSharedColors, textColorStyle } from '../sheetStyles';

test('a colour gives one shared style, and colours past the limit still draw', () => {
  expect(textColorStyle('#123456')).toBe(textColorStyle('#123456'));
  expect(textColorStyle('#123456')).toEqual({ color: '#123456' });
  expect(backgroundColorStyle('#123456')).toEqual({ backgroundColor: '#123456' });
  // The background kept just above already counts, so 999 of these 1005 colours fill the cache.
  for (let i = 0; i < MaxSharedColors + 5; i++) backgroundColorStyle(`rgba(0, 0, 0, ${i / 10000})`);
  // Beyond the limit a style is made for each call rather than kept.
  const late = 'rgba(1, 2, 3, 0.5)';
  expect(backgroundColorStyle(late)).toEqual({ backgroundColor: late });
  expect(backgroundColorStyle(late)).not.toBe(backgroundColorStyle(late));
  expect(backgroundColorStyle('#123456')).toEqual({ backgroundColor: '#123456' });
});
