import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, ThemeScope, buildTheme } from '@/ui/theme/kit';
import type { FontTable } from '@/ui/theme/kit';

// Colour keys left out of the table resolve to themselves, so a test reads the key that was drawn.
// Only keys drawn at an opacity need a real colour.
export const TestPrimary = '#336699';

const FontKeys = [
  'listItemTitle',
  'listItemSubtitle',
  'listSectionHeaderTitle',
  'listSectionHeaderSubtitle',
  'actionTitle',
  'buttonTitle',
  'labeledTextFieldText',
  'navigationHeaderLargeTitle',
  'navigationHeaderSubtitle',
] as const;

/** Each font key has a size of its own, so a test can tell which key a text was drawn in. */
export const fontSizeOf = (key: (typeof FontKeys)[number]) => 200 + FontKeys.indexOf(key);

const fonts: FontTable = Object.fromEntries(FontKeys.map((key) => [key, { size: fontSizeOf(key) }]));

export const testScope = new ThemeScope(
  'views-a6-test',
  [
    buildTheme({
      name: 'default',
      layers: [
        { colors: { primary: TestPrimary, listSectionHeaderBackground: TestPrimary }, fonts, borders: {} },
      ],
    }),
  ],
  { register: false },
);

const Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const withTestTheme = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={Metrics}>
    <ThemeProvider scope={testScope}>{element}</ThemeProvider>
  </SafeAreaProvider>
);

export { FakeIcon, flat } from '@/ui/kit/__tests__/fakes';
