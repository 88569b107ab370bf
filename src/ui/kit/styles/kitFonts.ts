/*
 * Builds the font table for a given system. Entries may name another entry through "type", as
 * buttonTitle does with primaryBold, so renaming a base font means changing those references too.
 */
import type { FontTable } from '@/ui/theme/kit';

import type { StylePlatform } from './kitIcons';

/** The kit's fonts as the given system sees them (their keys are the kit's font keys). */
export function kitFonts(os: StylePlatform) {
  // Android alone gets bold: false for the bold family. Systems other than iOS and Android get an
  // empty secondary font, so listItemTitle then has no family from it. Entries set to undefined
  // keep their keys in the table.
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
  } satisfies FontTable;
}
