export { NumberTextBlock } from './NumberTextBlock';
export type { NumberTextBlockProps } from './NumberTextBlock';
export { formatNumber, getNumberFormat, readNumber, roundHalfAwayFromZero } from './numberFormat';
export type { NumberInput } from './numberFormat';
export { StateSwitch } from './StateSwitch';
export type { StateSwitchProps } from './StateSwitch';
export { TabBarItem, ThemedTabBarItem } from './TabBarItem';
export type { TabBarItemProps } from './TabBarItem';
