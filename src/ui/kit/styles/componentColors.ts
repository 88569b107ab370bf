import type { ColorTable } from '@/ui/theme/kit';

type Column = 'Background' | 'TouchBackground' | 'HoverBackground' | 'Border' | 'Icon' | 'Title';

// Palette key per column of each button-family group; a missing column means the group has no such key.
const ButtonFamily = {
  navigationHeaderAction: {
    Background: 'actionBg',
    TouchBackground: 'actionBgTouch',
    Border: 'actionBg',
    Icon: 'actionText',
    Title: 'actionText',
  },
  navigationHeaderPrimaryAction: {
    Background: 'primary',
    TouchBackground: 'primaryTouch',
    HoverBackground: 'primaryHover',
    Border: 'primary',
    Icon: 'primaryText',
    Title: 'primaryText',
  },
  navigationBackAction: {
    Background: 'action2Bg',
    TouchBackground: 'action2BgTouch',
    HoverBackground: 'action2BgHover',
    Border: 'action2Bg',
    Icon: 'action2Text',
    Title: 'action2Text',
  },
  swipeAction: {
    Background: 'actionBg',
    TouchBackground: 'actionBgTouch',
    Border: 'actionBg',
    Icon: 'actionText',
  },
  swipeActionDestructive: {
    Background: 'destructive',
    TouchBackground: 'destructiveTouch',
    Border: 'destructive',
    Icon: 'bg1',
  },
  action: {
    Background: 'actionBg',
    TouchBackground: 'actionBgTouch',
    HoverBackground: 'actionBgHover',
    Border: 'actionBg',
    Icon: 'actionText',
    Title: 'actionText',
  },
  actionDisabled: {
    Background: 'actionDisabledBg',
    Border: 'actionDisabledBg',
    Icon: 'actionDisabledText',
    Title: 'actionDisabledText',
  },
  actionPrimary: {
    Background: 'primary',
    TouchBackground: 'primaryTouch',
    HoverBackground: 'primaryHover',
    Border: 'primary',
    Icon: 'primaryText',
    Title: 'primaryText',
  },
  actionPrimaryDisabled: {
    Background: 'primaryDisabled',
    Border: 'primaryDisabled',
    Icon: 'primaryDisabledText',
    Title: 'primaryDisabledText',
  },
  button: {
    Background: 'primary',
    TouchBackground: 'primaryTouch',
    HoverBackground: 'primaryHover',
    Border: 'primary',
    Icon: 'primaryText',
    Title: 'primaryText',
  },
  buttonDisabled: {
    Background: 'primaryDisabled',
    Border: 'primaryDisabled',
    Icon: 'primaryDisabledText',
    Title: 'primaryDisabledText',
  },
  closeAction: {
    Background: 'action2Bg',
    TouchBackground: 'action2BgTouch',
    HoverBackground: 'action2BgHover',
    Border: 'action2Bg',
    Icon: 'action2Text',
    Title: 'action2Text',
  },
  closeActionDisabled: {
    Background: 'actionDisabled2Bg',
    Border: 'actionDisabled2Bg',
    Icon: 'actionDisabled2Text',
    Title: 'actionDisabled2Text',
  },
} as const satisfies Record<string, Partial<Record<Column, string>>>;

/**
 * The run-time counterpart of the column type, and the order in which a group's keys are written.
 * The compiler accepts an incomplete list here, so a new column has to be added by hand; without
 * it, its cells would yield no keys.
 */
const Columns: readonly Column[] = [
  'Background',
  'TouchBackground',
  'HoverBackground',
  'Border',
  'Icon',
  'Title',
];

function buttonFamily(withHover: boolean): ColorTable {
  const out: ColorTable = {};
  for (const [prefix, cells] of Object.entries(ButtonFamily)) {
    for (const column of Columns) {
      // The groups have different shapes and some lack a column; the cast allows any column to be
      // looked up, with undefined for a missing one.
      const palette = (cells as Partial<Record<Column, string>>)[column];
      // Skipped cells leave no key at all, which differs from a key set to undefined.
      if (!palette || (column === 'HoverBackground' && !withHover)) continue;
      out[`${prefix}${column}`] = `@color/${palette}`;
    }
  }
  return out;
}

// [key, light value, dark value]; '=' is the light value again, null means the dark style has no such key.
const Others = [
  ['screenBackground', '@color/bg1', '='],
  ['statusBarBackground', '@color/bg1', '='],
  ['statusBarStyle', 'dark', 'light'],
  ['separator', '@color/bg3', '@color/bg2'],
  ['navigationHeaderBackground', '@color/bg1', '='],
  ['navigationHeaderTitle', '@color/text1', '='],
  ['navigationHeaderSubtitle', '@color/text4', '='],
  ['tabBarItemActiveText', '@color/text2', '='],
  ['tabBarItemText', '@color/text3', '='],
  ['stateSwitchBackground', '@color/bg3', '='],
  ['stateSwitchTitle', '@color/text3', '='],
  ['stateSwitchTouchBackground', '@color/bg2', '='],
  ['stateSwitchSelectedBackground', '@color/primary', '='],
  ['stateSwitchSelectedTitle', '@color/primaryText', '='],
  ['text', '@color/text2', '='],
  ['textInput', '@color/text1', '='],
  ['textInputPlaceholder', '@color/text5', '='],
  ['labeledTextFieldBackground', undefined, '='],
  ['labeledTextFieldBottomLabel', '@color/text3', '='],
  ['labeledTextFieldTopLabel', '@color/text4', '='],
  ['labeledTextFieldBorder', undefined, '='],
  ['labeledTextFieldActiveBorder', undefined, '='],
  ['listSectionBackground', '@color/bg4', '='],
  ['listItemBackground', '@color/bg4', '='],
  ['listItemTouchBackground', '@color/bg3', '='],
  ['listItemHoverBackground', '@color/bg6', null],
  ['listItemTitle', '@color/text2', '='],
  ['listItemSubtitle', '@color/text4', '='],
  ['listItemAccessory', '@color/text5', '='],
  ['listItemSeparator', '@color/bg5', '='],
  ['listSectionHeaderBackground', '@color/bg1', '='],
  ['listSectionHeaderTitle', '@color/text4', '='],
  ['listSectionHeaderSubtitle', '@color/text5', '='],
  ['widgetBackground', '@color/bg3', '='],
  ['widgetItemTouchBackground', '@color/bg2', '='],
  ['bottomBarBackground', '@color/bg1', '='],
  ['bottomBarItemText', '@color/text4', '='],
  ['bottomBarItemIcon', '@color/text5', '='],
  ['slideOverlayBackground', '@color/bg2', '='],
  ['overlayContentBackground', '@color/bg2', '='],
  ['overlayTransparency', 'rgba(140,140,140,0.4)', 'rgba(60,60,60,0.5)'],
  ['checkBoxTint', '@color/primary', '='],
  ['tagBackground', '@color/bg3', '='],
  ['tagTouchBackground', '@color/bg5', '='],
  ['tagTitle', '@color/text4', '='],
  ['tagTouchTitle', '@color/text3', '='],
  ['searchInputBackground', '@color/bg5', '='],
  ['searchInputIcon', '@color/text4', '='],
  ['searchInputPlaceholder', '@color/text4', '='],
  ['colorPickerItemBackground', '@color/bg3', '='],
  ['colorPickerItemTouchBackground', '@color/bg4', '='],
  ['colorPickerSelectedIcon', '@color/bg4', '@color/bg2'],
] as const satisfies readonly (readonly [string, string | undefined, string | undefined | null | '='])[];

/**
 * Pairs each group only with the columns it has, then indexes the mapped type to get one union:
 * "swipeActionIcon" is a member, "swipeActionTitle" is not. This depends on the grid's "as const",
 * which keeps the literal names. Hover names belong to the union even though the dark table leaves
 * them out.
 */
type ButtonFamilyKey = {
  [Group in keyof typeof ButtonFamily]: `${Group}${keyof (typeof ButtonFamily)[Group] & string}`;
}[keyof typeof ButtonFamily];

/** The kit's component colour keys: the button families' cells and the others. */
export type ComponentColorKey = ButtonFamilyKey | (typeof Others)[number][0];

/** The kit's component colour keys of the light style (117 keys, 3 of them without a value). */
export function lightComponentColors(): ColorTable {
  const out = buttonFamily(true);
  // Unset entries are written as undefined on purpose, so their keys still exist in the table.
  for (const [key, light] of Others) out[key] = light;
  return out;
}

/** The kit's component colour keys of the dark style: the light keys less the hover keys. */
export function darkComponentColors(): ColorTable {
  const out = buttonFamily(false);
  for (const [key, light, dark] of Others) {
    // Must come before the assignment, or null would be stored as a colour. Skipping it leaves
    // listItemHoverBackground out, the seventh hover key besides the six that the grid drops.
    if (dark === null) continue;
    out[key] = dark === '=' ? light : dark;
  }
  return out;
}
