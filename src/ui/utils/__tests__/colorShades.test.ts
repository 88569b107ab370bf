import { colorWithOpacity, colorWithShiftedLightness } from '../colorShades';

describe('colour shades', () => {
  it.each([
    ['#01579B', 0.6, 'rgba(1, 87, 155, 0.6)'],
    ['rgb(124, 222, 198)', 1, 'rgb(124, 222, 198)'],
    ['not a colour', 0.6, 'fallback'],
    [undefined, 0.6, 'fallback'],
  ])('%s at %d opacity', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity, 'fallback')).toBe(expected);
  });

  it.each([
    // hsl(0, 100%, 50%): raised to 70 %, lowered to 30 %.
    ['#ff0000', true, '#ff6666'],
    ['#ff0000', false, '#990000'],
    // Lightness 80 % raised by 40 % of itself stops at white.
    ['#ffcccc', true, '#ffffff'],
    ['', false, 'fallback'],
    ['#zzz', true, 'fallback'],
  ])('%s shifted (raise %s)', (color, raise, expected) => {
    expect(colorWithShiftedLightness(color, raise, 'fallback')).toBe(expected);
  });
});
