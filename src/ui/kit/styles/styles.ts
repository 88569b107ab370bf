import { Platform } from 'react-native';

import type { BorderTable, ColorTable, FontTable, IconTable } from '@/ui/theme/kit';

import { darkComponentColors, lightComponentColors } from './componentColors';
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

/** The kit's fonts as the given system sees them. */
export function kitFonts(os: StylePlatform): FontTable {
  return {
    primary: { fontFamily: 'Montreal-Regular' },
    primaryBold: { fontFamily: 'Montreal-Bold', bold: os !== 'android' },
    secondary: os === 'ios' ? { fontFamily: 'System' } : os === 'android' ? { fontFamily: 'Roboto' } : {},
    closeActionTitle: undefined,
    stateSwitchTitle: { size: 14 },
    labeledTextFieldLabel: undefined,
    labeledTextFieldText: { color: 'text', size: 18, type: 'primaryBold' },
    listItemTitle: { size: 17, type: 'secondary', weight: '400' },
    listItemSubtitle: { size: 14 },
    listSectionHeaderTitle: { size: 18, bold: true },
    listSectionHeaderSubtitle: { size: 13 },
    buttonTitle: { type: 'primaryBold', size: 17 },
    actionTitle: { size: 16, bold: true },
    navigationHeaderLargeTitle: { type: 'primaryBold', size: 30 },
    navigationHeaderTitle: { type: 'primaryBold', size: 20 },
    navigationHeaderSubtitle: { bold: true, size: 13 },
    navigationBackActionTitle: { size: 13, bold: true },
    checkBoxText: { size: 16 },
  };
}

export function buildLightStyle(os: StylePlatform): KitLightStyle {
  const borders: BorderTable = {};
  for (const key of BorderKeys) borders[key] = undefined;
  return {
    icons: kitIcons(os),
    borders,
    colors: { ...LightColors, ...lightComponentColors() },
    fonts: kitFonts(os),
  };
}

export function buildDarkStyle(): KitDarkStyle {
  return { colors: { ...DarkColors, ...darkComponentColors() } };
}

/** The kit's light style for the running system. */
export const LightStyle: KitLightStyle = buildLightStyle(Platform.OS);

/** The kit's dark style; fonts, borders and icons come from the light theme. */
export const DarkStyle: KitDarkStyle = buildDarkStyle();
