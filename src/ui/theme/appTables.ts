import type { ColorTable, FontTable } from './kit/types';

/** The app's light colours, over the kit's light style. */
export const AppLightColors = {
  // The brand blue a shade darker: white titles on it and its texts on the grey pages and cards reach 4.5:1.
  primary: '#0068AB',
  primaryDisabled: '#b8dcff',
  // The teal under the pointer, dark enough for the white titles (4.74:1).
  primaryHover: '#2E7E84',
  primaryText: 'white',
  shadow: 'rgba(38, 38, 38, 0.6)',
  folderCardBackground: '@color/bg3',
  folderBackground: '@color/bg4',
  folderTouchBackground: '@color/bg3',
  folderHoverBackground: '@color/bg6',
  flagColorInactive: '@color/text3',
  subjectCardTitle: '@color/text2',
  averageColor: '@color/text1',
  averageSymbol: '@color/text5',
  bottomBarBackground: '@color/bg6',
  bottomBarItemIcon: '@color/text5',
  widgetBackground: '@color/bg3',
  widgetItemTouchBackground: '@color/bg2',
  star: '#F2BD1D',
  warning: '#F2BD1D',
  lightWarning: '#F2BD1D30',
  error: '@color/destructive',
  success: '#1FD4AF',
  // The success green as text: the mark's green falls short on the light rows and cards.
  successText: '#0a705c',
  destructiveTouch: '#f27d804f',
  detailInfoSectionBackground: '#ebebeb',
  loadingScreenBackground: '@color/primary',
  loadingScreenText: '@color/primaryText',
  // Named by views of other areas without a value of their own in the kit.
  gray3: '@color/bg3',
  gray6: '#5e5e5e',
  gray9: '#262626',
  contentCalendarBackground: '@color/bg4',
  // City names on their light blue tag, readable at 4.5:1 on it.
  cityTagText: '#275F95',
  // Tag titles one shade stronger than the kit's, so that they reach 4.5:1 on their tags in both themes.
  tagTitle: '@color/text3',
  tagTouchTitle: '@color/text2',
} satisfies ColorTable;

/** The app's dark colours, over the kit's dark style; every key left out takes the light value. */
export const AppDarkColors = {
  shadow: 'rgba(18, 18, 18, 0.85)',
  folderCardBackground: '@color/bg3',
  folderBackground: '@color/bg4',
  folderTouchBackground: '@color/bg3',
  subjectCardTitle: '@color/text2',
  averageColor: '@color/text1',
  averageSymbol: '@color/text5',
  destructiveTouch: '#f27d804f',
  // The light teal: the dark theme's black titles read on it at 9.5:1.
  primaryHover: '#5CBDC5',
  detailInfoSectionBackground: '#2D2D2D',
  loadingScreenBackground: '#000000',
  // The dark blue's titles are dark; the black loading screen keeps white texts.
  loadingScreenText: '#ffffff',
  // The dark theme's own red, not the light one's.
  error: '@color/destructive',
  bg2: '#1c1c1c',
  gray3: '@color/bg3',
  gray6: '#bdbdbd',
  gray9: '#f2f2f2',
  contentCalendarBackground: '@color/bg2',
  cityTagText: '#7DB3E5',
  tagTitle: '@color/text3',
  tagTouchTitle: '@color/text2',
  successText: '#1FD4AF',
} satisfies ColorTable;

export const AppFonts = {
  infoText: { size: 15, color: 'text4' },
  detailInfoText: { size: 16, type: 'secondary', weight: '400' },
} satisfies FontTable;
