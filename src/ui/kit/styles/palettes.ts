import type { ColorTable } from '@/ui/theme/kit';

/** Base colours of the light appearance; the kit's colour keys refer to them with "@color/". */
export const LightColors = {
  transparent: 'transparent',
  // The brand blue, a shade darker, so that white titles on it and its texts on the grey pages and cards reach 4.5:1.
  primary: '#0068AB',
  // Loading buttons name it in both themes, so the light palette carries one too, dark enough for white titles.
  primaryLighter: '#1478c2',
  primaryText: 'white',
  primaryHover: '#0C88D5',
  primaryTouch: '#004f87',
  primaryDisabled: '#59AFFF',
  primaryDisabledText: '#d1d1d1',
  text1: '#000000',
  text2: '#424242',
  // Darker than drawn before so that secondary texts reach 4.5:1 on every light surface they sit on.
  text3: '#5c5c5c',
  // Info texts, captions and labels are texts too: 4.5:1 on the grey page, the cards and the action grey.
  text4: '#636363',
  // The faintest text still reaches 4.5:1 on the widget and card grey.
  text5: '#666666',
  actionBg: '#ffffff',
  actionBgTouch: '#e5e5e5',
  actionBgHover: '#f9f9f9',
  // Action titles are texts too: 4.5:1 on the grey page and the action grey.
  actionText: '#696969',
  actionDisabledBg: '#d6d6d6',
  actionDisabledText: '#ebebeb',
  action2Bg: '#ebebeb',
  action2BgTouch: '#d1d1d1',
  // Lighter than the grey it lights up: the darker #C7C5C5 left its titles at 3.3:1.
  action2BgHover: '#f5f5f5',
  action2Text: '#696969',
  actionDisabled2Bg: 'red',
  actionDisabled2Text: 'blue',
  bg1: '#f1f1f1',
  bg2: '#f3f3f3',
  bg3: '#e5e5e5',
  bg4: '#ffffff',
  bg5: '#dbdbdb',
  bg6: '#f9f9f9',
  // A shade darker than drawn before: 4.5:1 on the grey page, the card grey and the action grey.
  destructive: '#ad3b26',
  destructiveTouch: '#ae3b26',
  destructiveHover: '#BD4029',
} as const satisfies ColorTable;

/** Base colours of the dark appearance; keys it lacks come from the light theme. */
export const DarkColors = {
  // A lighter blue of its own: as text and marks it reaches 4.5:1 on every dark surface, action grey included.
  primary: '#4DB0EE',
  primaryLighter: '#1a98f5',
  // Titles and icons on that blue are dark: white would fall short on it.
  primaryText: '#000000',
  primaryTouch: '#1a98f5',
  primaryDisabled: '#116AAD',
  primaryDisabledText: '#878787',
  text1: '#ffffff',
  text2: '#e7e7e7',
  text3: '#bbbbbb',
  // Info texts reach 4.5:1 on the action grey and the card grey too.
  text4: '#a1a1a1',
  // Captions reach 4.5:1 on the dark cards and the widget grey.
  text5: '#9c9c9c',
  actionBg: '#343434',
  actionBgTouch: '#414141',
  // Hover greys of its own: the light theme's near-white ones left the light titles unreadable.
  actionBgHover: '#3b3b3b',
  actionText: '#b7b7b7',
  actionDisabledBg: '#1e1e1e',
  actionDisabledText: '#4e4e4e',
  action2Bg: '#222222',
  action2BgTouch: '#3b3b3b',
  action2BgHover: '#2e2e2e',
  action2Text: '#a1a1a1',
  actionDisabled2Bg: 'red',
  actionDisabled2Text: 'blue',
  bg1: '#000000',
  bg2: '#0a0a0a',
  bg3: '#343434',
  bg4: '#252525',
  bg5: '#515151',
  bg6: '#202020',
  // A red of its own: the light theme's falls short on the dark cards and the action grey.
  destructive: '#ff7b66',
} as const satisfies ColorTable;

export type LightPaletteKey = keyof typeof LightColors;
export type DarkPaletteKey = keyof typeof DarkColors;
