import { DarkColors, LightColors, buildDarkStyle, buildLightStyle } from '..';

const paletteKeys = (palette: object) => Object.keys(palette);

describe('kit styles', () => {
  const light = buildLightStyle('android');
  const dark = buildDarkStyle();
  // A style's colours mix palette and component keys; taking the palette's names out leaves the
  // component keys to count.
  const lightComponentKeys = Object.keys(light.colors).filter((k) => !paletteKeys(LightColors).includes(k));
  const darkComponentKeys = Object.keys(dark.colors).filter((k) => !paletteKeys(DarkColors).includes(k));

  it('has every component colour key in light, and the same less the hover keys in dark', () => {
    // 65 cells from the button families plus 52 single entries.
    expect(lightComponentKeys).toHaveLength(117);
    expect(darkComponentKeys).toHaveLength(110);
    // Together with the counts this proves that dark adds no key of its own: 117 - 7 = 110 shared
    // keys, which is the whole dark table.
    const hoverKeys = lightComponentKeys.filter((k) => !darkComponentKeys.includes(k));
    expect(hoverKeys.sort()).toEqual(
      [
        'actionHoverBackground',
        'actionPrimaryHoverBackground',
        'buttonHoverBackground',
        'closeActionHoverBackground',
        'listItemHoverBackground',
        'navigationBackActionHoverBackground',
        'navigationHeaderPrimaryActionHoverBackground',
      ].sort(),
    );
  });

  it.each([
    ['navigationHeaderPrimaryActionTouchBackground', '@color/primaryTouch', '@color/primaryTouch'],
    ['swipeActionDestructiveIcon', '@color/bg1', '@color/bg1'],
    ['closeActionDisabledTitle', '@color/actionDisabled2Text', '@color/actionDisabled2Text'],
    ['separator', '@color/bg3', '@color/bg2'],
    ['statusBarStyle', 'dark', 'light'],
    ['bottomBarBackground', '@color/bg1', '@color/bg1'],
  ])('%s is %s in light and %s in dark', (key, lightValue, darkValue) => {
    expect(light.colors[key]).toBe(lightValue);
    expect(dark.colors[key]).toBe(darkValue);
  });

  it('keeps the three unset keys present and every border key without a value', () => {
    for (const key of [
      'labeledTextFieldBackground',
      'labeledTextFieldBorder',
      'labeledTextFieldActiveBorder',
    ]) {
      // Reading the value alone couldn't tell an unset key from an absent one, hence the "in"
      // test.
      expect(key in light.colors && light.colors[key] === undefined).toBe(true);
    }
    expect(Object.keys(light.borders)).toHaveLength(13);
    expect(Object.values(light.borders).every((v) => v === undefined)).toBe(true);
    expect(Object.keys(light.fonts)).toHaveLength(18);
  });

  it.each([
    ['ios', true, { fontFamily: 'System' }, 'share.png', 'safari.png'],
    ['android', false, { fontFamily: 'Roboto' }, 'link.png', 'chrome.png'],
    ['macos', true, {}, 'link.png', 'chrome.png'],
  ])(
    'on %s primaryBold is bold %s, secondary is %j and share and browser are %s and %s',
    (os, bold, secondary, share, browser) => {
      const style = buildLightStyle(os);
      expect(style.fonts.primaryBold).toEqual({ fontFamily: 'Montreal-Bold', bold });
      expect(style.fonts.secondary).toEqual(secondary);
      // The picture is compared as JSON text, so the test relies on the file name and not on the
      // shape of the image value.
      expect(JSON.stringify(style.icons.actions?.share)).toContain(share);
      expect(JSON.stringify(style.icons.types?.browser)).toContain(browser);
    },
  );

  it('gives the light palette a lighter primary for loading buttons', () => {
    expect(LightColors.primaryLighter).toMatch(/^#[0-9A-F]{6}$/i);
    expect(LightColors.primaryLighter).not.toBe(LightColors.primary);
  });
});
