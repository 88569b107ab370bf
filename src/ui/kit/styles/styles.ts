/*
 * Assembles the complete light style and the colours-only dark style from the palettes, component
 * colours, fonts and icons. The builders take the system as an argument where it matters, while
 * the exported constants are built once on import, for the running platform.
 */
import { Platform } from 'react-native';

import type { BorderTable, ColorTable, FontTable, IconTable } from '@/ui/theme/kit';

import { darkComponentColors, lightComponentColors } from './componentColors';
import { kitFonts } from './kitFonts';
import { kitIcons } from './kitIcons';
import type { StylePlatform } from './kitIcons';
import { DarkColors, LightColors } from './palettes';

export interface KitLightStyle {
  icons: IconTable;
  borders: BorderTable;
  colors: ColorTable;
  fonts: FontTable;
}

export interface KitDarkStyle {
  colors: ColorTable;
}

export const BorderKeys = [
  'action',
  'actionDisabled',
  'actionPrimary',
  'button',
  'buttonDisabled',
  'navigationHeaderAction',
  'navigationHeaderPrimaryAction',
  'navigationBackAction',
  'swipeAction',
  'closeAction',
  'closeActionDisabled',
  'labeledTextField',
  'labeledTextFieldActive',
] as const;

export function buildLightStyle(os: StylePlatform): KitLightStyle {
  const borders: BorderTable = {};
  // Gives each border a key with no value, so the names can be listed although nothing is set.
  for (const key of BorderKeys) borders[key] = undefined;
  return {
    icons: kitIcons(os),
    borders,
    colors: { ...LightColors, ...lightComponentColors() },
    fonts: kitFonts(os),
  };
}

export function buildDarkStyle(): KitDarkStyle {
  // Component colours are spread last and would win over a palette colour of the same name, as in
  // the light style.
  return { colors: { ...DarkColors, ...darkComponentColors() } };
}

/** The kit's light style for the running system. */
export const LightStyle: KitLightStyle = buildLightStyle(Platform.OS);

/** The kit's dark style; fonts, borders and icons come from the light theme. */
export const DarkStyle: KitDarkStyle = buildDarkStyle();
