export { NumberTextBlock } from './NumberTextBlock';
export type { NumberTextBlockProps } from './NumberTextBlock';
export { formatNumber, getNumberFormat, readNumber, roundHalfAwayFromZero } from './numberFormat';
export type { NumberInput } from './numberFormat';
