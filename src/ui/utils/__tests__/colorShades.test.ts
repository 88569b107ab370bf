import { colorWithOpacity, colorWithShiftedLightness } from '../colorShades';

// Marks the answer for a text that is no colour.
const Fallback = '#123456';

describe('colour shades', () => {
  it.each([
    ['#01579B', 0.6, 'rgba(1, 87, 155, 0.6)'],
    ['rgb(124, 222, 198)', 1, 'rgb(124, 222, 198)'],
    ['not a colour', 0.6, Fallback],
    [undefined, 0.6, Fallback],
  ])('%s at %d opacity', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity, Fallback)).toBe(expected);
  });

  it.each([
    // hsl(0, 100%, 50%): raised to 70 %, lowered to 30 %.
    ['#ff0000', true, '#ff6666'],
    ['#ff0000', false, '#990000'],
    // Lightness 80 % raised by 40 % of itself stops at white.
    ['#ffcccc', true, '#ffffff'],
    ['', false, Fallback],
    ['#zzz', true, Fallback],
  ])('%s shifted (raise %s)', (color, raise, expected) => {
    expect(colorWithShiftedLightness(color, raise, Fallback)).toBe(expected);
  });
});
