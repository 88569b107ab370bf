/** The subject colours, ten rows of five, in the order the picker shows them. */
export const Colors = [
  ['#FF4081', '#F50057', '#C51162', '#9C27B0', '#7B1FA2'],
  ['#EF5350', '#F44336', '#E53935', '#C62828', '#B71C1C'],
  ['#FF7043', '#FF5722', '#F4511E', '#E64A19', '#BF360C'],
  ['#FFD54F', '#FFCA28', '#FFC107', '#FFB300', '#FFA000'],
  ['#4CAF50', '#43A047', '#388E3C', '#2E7D32', '#1B5E20'],
  ['#42A5F5', '#1E88E5', '#1565C0', '#0D47A1', '#1A237E'],
  ['#81D4FA', '#4FC3F7', '#03A9F4', '#0288D1', '#01579B'],
  ['#8D6E63', '#795548', '#6D4C41', '#5D4037', '#3E2723'],
  ['#BDBDBD', '#9E9E9E', '#757575', '#616161', '#424242'],
  ['#E8EBEE', '#B0BEC5', '#78909C', '#546E7A', '#37474F'],
] as const satisfies readonly (readonly string[])[];

export type PaletteColor = (typeof Colors)[number][number];

export type ColorHue =
  | 'pink'
  | 'purple'
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'blue'
  | 'light_blue'
  | 'brown'
  | 'grey'
  | 'blue_grey';
export type ColorTone = 'light' | 'bright' | 'medium' | 'dark' | 'deep';

// Each row is one hue from light to deep; the first row turns from pink to purple.
const RowHues: readonly (readonly ColorHue[])[] = [
  ['pink', 'pink', 'pink', 'purple', 'purple'],
  ['red', 'red', 'red', 'red', 'red'],
  ['orange', 'orange', 'orange', 'orange', 'orange'],
  ['yellow', 'yellow', 'yellow', 'yellow', 'yellow'],
  ['green', 'green', 'green', 'green', 'green'],
  ['blue', 'blue', 'blue', 'blue', 'blue'],
  ['light_blue', 'light_blue', 'light_blue', 'light_blue', 'light_blue'],
  ['brown', 'brown', 'brown', 'brown', 'brown'],
  ['grey', 'grey', 'grey', 'grey', 'grey'],
  ['blue_grey', 'blue_grey', 'blue_grey', 'blue_grey', 'blue_grey'],
];
const RowTones: readonly (readonly ColorTone[])[] = [['light', 'bright', 'dark', 'bright', 'dark']];
const PlainTones: readonly ColorTone[] = ['light', 'bright', 'medium', 'dark', 'deep'];

/** The hue and tone a palette colour is named by; none for a colour outside the palette. */
export function paletteColorName(color: string): { hue: ColorHue; tone: ColorTone } | undefined {
  const upper = color.toUpperCase();
  for (let row = 0; row < Colors.length; row++) {
    const column = (Colors[row] as readonly string[]).indexOf(upper);
    if (column < 0) continue;
    return { hue: RowHues[row][column], tone: (RowTones[row] ?? PlainTones)[column] };
  }
  return undefined;
}

/** One palette colour, each with probability 1/50: a row first, then a colour within it. */
export function pickRandom(): PaletteColor {
  const row = Colors[Math.floor(Math.random() * Colors.length)];
  return row[Math.floor(Math.random() * row.length)];
}
