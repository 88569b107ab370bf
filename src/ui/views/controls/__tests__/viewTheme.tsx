/*
 * Supplies the theme the control views are drawn with in tests. Colours and fonts go into one
 * theme, that theme into one scope, and the wrapper puts an element under a provider of that
 * scope. Tests can compare a drawn colour with the exported table.
 */
import type { ReactElement } from 'react';

import { buildFicons } from '@/ui/icons';
import { ThemeProvider, ThemeScope, buildTheme } from '@/ui/theme/kit';
import type { ColorTable, FontTable } from '@/ui/theme/kit';

// Each colour key the views name gets a colour of its own, so a test can tell which key was drawn.
export const TestColors = {
  text: '#000001',
  primary: '#0000a1',
  primaryTouch: '#0000a2',
  text4: '#000004',
  text5: '#000005',
  bg3: '#0000b3',
  stateSwitchBackground: '#101010',
  stateSwitchSelectedBackground: '#202020',
  stateSwitchTouchBackground: '#303030',
  stateSwitchTitle: '#404040',
  stateSwitchSelectedTitle: '#505050',
  tabBarItemText: '#606060',
  tabBarItemActiveText: '#707070',
  labeledTextFieldBottomLabel: '#aa0000',
  labeledTextFieldTopLabel: '#00aa00',
  listItemBackground: '#0000c1',
  listItemAccessory: '#0000c2',
  folderCardBackground: '#0000d1',
  folderBackground: '#0000d2',
  folderTouchBackground: '#0000d3',
  folderHoverBackground: '#0000d4',
  colorPickerItemBackground: '#0000e1',
  colorPickerSelectedIcon: '#0000e2',
} as const satisfies ColorTable;

/**
 * The entries differ in form on purpose of coverage: a family alone, a family with a bold flag, a
 * size alone, and a size whose type is the key of another entry.
 */
const fonts: FontTable = {
  primary: { fontFamily: 'Body' },
  primaryBold: { fontFamily: 'Bold', bold: true },
  stateSwitchTitle: { size: 14 },
  labeledTextFieldText: { size: 18, type: 'primaryBold' },
  labeledTextFieldLabel: { fontFamily: 'Label' },
};

/**
 * The spread adds emptyKey, a key that exists without a colour, to the theme only; TestColors
 * itself stays without it.
 */
export const viewScope = new ThemeScope(
  'views-test',
  [
    buildTheme({
      name: 'default',
      layers: [
        { colors: { ...TestColors, emptyKey: undefined }, fonts, borders: {}, ficons: buildFicons('ios') },
      ],
    }),
  ],
  { register: false },
);

/**
 * The scope is made once for the module, so elements wrapped here share the same object.
 */
export const withViewTheme = (element: ReactElement) => (
  <ThemeProvider scope={viewScope}>{element}</ThemeProvider>
);

export { FakeIcon, flat } from '@/ui/kit/__tests__/fakes';
