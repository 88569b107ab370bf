import type { ImageSourcePropType, TextStyle } from 'react-native';

import type { ComponentColorKey } from '@/ui/kit/styles/componentColors';
import type { kitFonts } from '@/ui/kit/styles/kitFonts';
import type { DarkPaletteKey, LightPaletteKey } from '@/ui/kit/styles/palettes';

import type { AppDarkColors, AppFonts, AppLightColors } from '../appTables';

/** The colour names views write out; any other colour is written in hexadecimal or rgb(). */
export type CssColorName =
  | 'transparent'
  | 'black'
  | 'white'
  | 'red'
  | 'green'
  | 'blue'
  | 'yellow'
  | 'orange'
  | 'gray'
  | 'grey'
  | 'silver'
  | 'purple'
  | 'pink';

/** A colour written out: "#F2BD1D30", "rgba(...)", "hsl(...)" or a colour name. */
export type CssColor =
  `#${string}` | `rgb(${string}` | `rgba(${string}` | `hsl(${string}` | `hsla(${string}` | CssColorName;

/** A colour key of the palettes, the kit's component colours and the app's tables: a typo fails the type check. */
export type ColorKey =
  | LightPaletteKey
  | DarkPaletteKey
  | ComponentColorKey
  | keyof typeof AppLightColors
  | keyof typeof AppDarkColors;

/** What views take: a theme colour key or a colour written out. */
export type ColorValue = ColorKey | CssColor;

/** An entry of a colour table: a colour written out or a palette reference ("@color/bg2"). */
export type ColorTableValue = string;

/** Colour key to value; a key may be present without a value. */
export type ColorTable = Record<string, ColorTableValue | undefined>;

/** What the colour resolver reads: any theme's key (test themes name their own) or a colour. */
export type AnyColorValue = string;

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface FontRecord {
  /** Face name; only base fonts set it. */
  fontFamily?: string;
  /** Key of the font record this one builds on. */
  type?: string;
  size?: number;
  weight?: FontWeight;
  bold?: boolean;
  /** Colour key used when the text has no colour of its own. */
  color?: ColorValue;
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
}

export type FontTable = Record<string, FontRecord | undefined>;

/** A font of the kit's or the app's tables: a misspelt key fails the type check. */
export type FontKey = keyof ReturnType<typeof kitFonts> | keyof typeof AppFonts;

/** A font key of the active theme or a font record. */
export type FontValue = FontKey | FontRecord;

/** What the font resolver reads: any theme's key (test themes name their own) or a record. */
export type AnyFontValue = string | FontRecord;

export interface BorderRecord {
  width?: number;
  color?: ColorValue;
}

export interface BorderSides {
  top?: BorderRecord;
  bottom?: BorderRecord;
  left?: BorderRecord;
  right?: BorderRecord;
}

export type BorderTable = Record<string, BorderRecord | BorderSides | undefined>;

/** A border key, a record of width and colour, or a record of sides. */
export type BorderValue = string | BorderRecord | BorderSides;

export type IconGroup = Record<string, ImageSourcePropType | undefined>;
export type IconTable = Record<string, IconGroup | undefined>;

export type GlyphGroup = Record<string, string | undefined>;
export type GlyphTable = Record<string, GlyphGroup | undefined>;

/** A complete theme as views see it. */
export interface Theme {
  name: string;
  colors: ColorTable;
  fonts: FontTable;
  icons: IconTable;
  ficons: GlyphTable;
  borders: BorderTable;
}

/** One layer of a theme; the scope merges layers in order. */
export interface ThemeLayer {
  colors?: ColorTable;
  fonts?: FontTable;
  icons?: IconTable;
  ficons?: GlyphTable;
  borders?: BorderTable;
}

/** Where the device's light or dark appearance comes from (React Native's `Appearance` fits). */
export interface AppearanceSource {
  getColorScheme(): string | null | undefined;
  addChangeListener(listener: (preferences: { colorScheme?: string | null }) => void): { remove(): void };
}
