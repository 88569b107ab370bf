import type { ReactElement } from 'react';

import { ThemeProvider, ThemeScope, buildTheme } from '@/ui/theme/kit';
import type { ColorTable } from '@/ui/theme/kit';

// Each key the tags, swipe rows, tabs, chart and overlays name gets a colour of its own, so a test can
// tell which key was drawn.
export const TestColors = {
  text: '#000001',
  primary: '#0000a1',
  text3: '#000003',
  text4: '#000004',
  bg5: '#0000b5',
  tagBackground: '#100001',
  tagTitle: '#100002',
  tagTouchBackground: '#100003',
  tagTouchTitle: '#100004',
  tabBarItemText: '#200001',
  tabBarItemActiveText: '#200002',
  overlayTransparency: '#300001',
  overlayContentBackground: '#300002',
  slideOverlayBackground: '#300003',
} as const satisfies ColorTable;

// The one glyph the tab tests draw through the icon font.
const ficons = { actions: { edit: 'edit' } };

export const kitTestScope = new ThemeScope(
  'kit-test',
  [buildTheme({ name: 'default', layers: [{ colors: TestColors, ficons }] })],
  {
    register: false,
  },
);

export const withTestTheme = (element: ReactElement) => (
  <ThemeProvider scope={kitTestScope}>{element}</ThemeProvider>
);

export { FakeIcon, flat } from '@/ui/kit/__tests__/fakes';
