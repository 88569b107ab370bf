import type { ReactElement } from 'react';

import { ThemeProvider, ThemeScope, buildTheme } from '@/ui/theme/kit';
import type { BorderTable, ColorValue, FontTable } from '@/ui/theme/kit';

// Every key a kit component may name gets a font size and a border colour of its own, so a test can tell
// which key was drawn. Colour keys are left out on purpose: an unknown key resolves to itself.
const FontKeys = [
  'actionTitle',
  'buttonTitle',
  'closeActionTitle',
  'navigationBackActionTitle',
  'checkBoxText',
  'navigationHeaderTitle',
  'navigationHeaderLargeTitle',
  'navigationHeaderSubtitle',
  'infoText',
] as const;

const BorderKeys = [
  'action',
  'actionDisabled',
  'actionPrimary',
  'actionPrimaryDisabled',
  'button',
  'buttonDisabled',
  'closeAction',
  'closeActionDisabled',
  'navigationBackAction',
  'navigationHeaderAction',
  'navigationHeaderPrimaryAction',
  'entryBorder',
] as const;

export const fontSizeOf = (key: (typeof FontKeys)[number]) => 100 + FontKeys.indexOf(key);

const fonts: FontTable = Object.fromEntries(FontKeys.map((key) => [key, { size: fontSizeOf(key) }]));
const borders: BorderTable = Object.fromEntries(
  BorderKeys.map((key) => [key, { width: 1, color: `border:${key}` as ColorValue }]),
);

export const TestShadowColor = '#102030';

export const kitScope = new ThemeScope(
  'test',
  [
    buildTheme({
      name: 'default',
      layers: [{ colors: { shadow: TestShadowColor, screenBackground: '#eeeeee' }, fonts, borders }],
    }),
  ],
  { register: false },
);

export const withKitTheme = (element: ReactElement) => (
  <ThemeProvider scope={kitScope}>{element}</ThemeProvider>
);

export { FakeIcon, flat } from '@/ui/kit/__tests__/fakes';
