/*
 * Checks the colour helpers against expected strings where the result is fixed, and by measured
 * contrast where a shade is searched for. The contrast tests rebuild the tint under the text on
 * their own, then ask for 4.5:1 on the worst surface, not on average. Where a helper takes a
 * fallback, a text that cannot be parsed must give it back. Hue is compared with a small
 * tolerance, since shades pass through rounded hex.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import {
  colorWithOpacity,
  colorWithShiftedLightness,
  readableShadeOnTint,
  readableTextShade,
  readableTitleOn,
} from '../colorShades';

// Adds contrast() to colord objects, which the tests below call directly; without the plugin that
// method does not exist.
extend([a11yPlugin]);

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

  const LightSurfaces = ['#f1f1f1', '#f3f3f3', '#e5e5e5', '#ffffff', '#dbdbdb', '#f9f9f9'];
  const DarkSurfaces = ['#000000', '#1c1c1c', '#343434', '#252525', '#515151', '#202020'];
  // The tint at 60 % over a surface, as a tile draws it.
  const tintOver = (color: string, surface: string) => {
    const a = colord(color).toRgb();
    const b = colord(surface).toRgb();
    // Has to use the same 0.6 that the tests pass as the tint's opacity. Red over white gives 0 *
    // 0.6 + 255 * 0.4 = 102 for green and blue, so #ff6666.
    const at = (x: number, y: number) => x * 0.6 + y * 0.4;
    return colord({ r: at(a.r, b.r), g: at(a.g, b.g), b: at(a.b, b.b) });
  };

  it.each([
    // A dark blue whose 40 % darker shade reads at 3.6:1 on its tint, in both appearances.
    ['#01579B', false, LightSurfaces],
    ['#01579B', true, DarkSurfaces],
    ['#ff0000', false, LightSurfaces],
    ['#ffeb3b', false, LightSurfaces],
    ['#9c27b0', true, DarkSurfaces],
  ])(
    'the text shade of %s (raise %s) reads at 4.5:1 on its tint over every surface',
    (color, raise, surfaces) => {
      const shade = readableShadeOnTint(color, 0.6, raise, surfaces, Fallback);
      const contrasts = surfaces.map((surface) => colord(shade).contrast(tintOver(color, surface)));
      // Black on a black tint cannot be helped: the shade stops at black.
      if (color === '#000000') expect(shade).toBe('#000000');
      else expect(Math.min(...contrasts)).toBeGreaterThanOrEqual(4.5);
      // It keeps the colour's hue.
      if (color !== '#000000')
        expect(Math.abs(colord(shade).hue() - colord(color).hue())).toBeLessThanOrEqual(2);
    },
  );

  it.each([
    ['#01579B', ['#e5e5e5']],
    ['#ff0000', ['#ffffff', '#dbdbdb']],
  ])('%s goes no darker than it must on %j', (color, surfaces) => {
    // Lowering starts at 60 % of the colour's lightness, 50 to 30 for #ff0000, and goes on by 2
    // points until the shade reads at 4.5:1 on every tint. For these colours the lighter step
    // before the answer has therefore just failed, which is what the second check asks for.
    const shade = colord(readableShadeOnTint(color, 0.6, false, surfaces, Fallback));
    const least = (c: ReturnType<typeof colord>) =>
      Math.min(...surfaces.map((surface) => c.contrast(tintOver(color, surface))));
    expect(least(shade)).toBeGreaterThanOrEqual(4.5);
    // Two points lighter it would not read any more.
    expect(least(colord({ ...shade.toHsl(), l: shade.toHsl().l + 2 }))).toBeLessThan(4.5);
  });

  it('answers the shade with the most contrast where none reaches 4.5:1', () => {
    // A mid green over black and over the light dark-theme grey: no shade of it reads on both.
    const shade = colord(readableShadeOnTint('#4caf50', 0.6, true, DarkSurfaces, Fallback));
    const least = (c: ReturnType<typeof colord>) =>
      Math.min(...DarkSurfaces.map((surface) => c.contrast(tintOver('#4caf50', surface))));
    for (const l of [0, 20, 40, 60, 80, 100]) {
      // The 0.05 leaves room for samples that fall between the search's 2-point steps and for hex
      // rounding.
      expect(least(shade)).toBeGreaterThanOrEqual(least(colord({ ...shade.toHsl(), l })) - 0.05);
    }
  });

  it('keeps the fallback for a text that is no colour', () => {
    expect(readableShadeOnTint('nope', 0.6, false, LightSurfaces, Fallback)).toBe(Fallback);
  });
});

describe('a colour as text', () => {
  // [case, colour, dark appearance, backdrop, the shade should be lighter than the colour]
  it.each([
    ['a dark green on the dark overlay grey', '#1B5E20', true, '#2D2D2D', true],
    ['a dark blue on the dark card grey', '#01579B', true, '#343434', true],
    ['a yellow on the light card grey', '#FFEB3B', false, '#e5e5e5', false],
    ['a light green on white', '#8BC34A', false, '#ffffff', false],
  ])('%s takes a readable shade of its own hue', (_case, color, dark, backdrop, lighter) => {
    // The search starts at the colour's own lightness and first tries the direction the appearance
    // flag asks for, so a yellow on light grey gets darker.
    const shade = colord(readableTextShade(color, dark, [backdrop], Fallback));
    expect(shade.contrast(backdrop)).toBeGreaterThanOrEqual(4.5);
    expect(shade.brightness() > colord(color).brightness()).toBe(lighter);
    expect(Math.abs(shade.toHsl().h - colord(color).toHsl().h)).toBeLessThanOrEqual(2);
  });

  it.each([
    ['a dark green on the light card grey', '#1B5E20', false, '#e5e5e5'],
    ['a yellow on the dark card grey', '#FFEB3B', true, '#343434'],
  ])('%s stays as it is where it reads', (_case, color, dark, backdrop) => {
    // A colour that already reads comes back as the very text passed in, upper-case hex included,
    // whereas a searched shade is written out in lower case.
    expect(readableTextShade(color, dark, [backdrop], Fallback)).toBe(color);
  });

  it('reads on every backdrop given, and keeps the fallback for a text that is no colour', () => {
    const shade = colord(readableTextShade('#01579B', true, ['#343434', '#252525'], Fallback));
    // For a light text the lighter grey, #343434, is the harder backdrop, so passing on the darker
    // one alone is not enough.
    expect(Math.min(shade.contrast('#343434'), shade.contrast('#252525'))).toBeGreaterThanOrEqual(4.5);
    expect(readableTextShade('nope', true, ['#343434'], Fallback)).toBe(Fallback);
  });
});

describe('readableTitleOn', () => {
  it.each([
    ['white on a dark subject colour', '#1B5E20', '#ffffff'],
    ['black on a pale yellow', '#FFEB3B', '#000000'],
    ['black on an orange white does not read on', '#FF9800', '#000000'],
    ['the wanted one on a theme key it cannot measure', 'primary', '#ffffff'],
  ])('%s', (_, background, expected) => {
    // White stays where it reaches 4.5:1, otherwise black and white compete on contrast. A
    // background that does not parse cannot be measured, so the preferred colour is returned
    // untouched.
    expect(readableTitleOn(background, '#ffffff')).toBe(expected);
  });
});
