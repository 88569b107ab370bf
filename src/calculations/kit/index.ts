export {
  BracketType,
  ClosingBracket,
  colorWithOpacity,
  decimalToString,
  examTypeColor,
  MathDefaults,
  nameColor,
  variableNameForIndex,
} from './formatting';
export {
  HideUnusedProvider,
  MathConfigContext,
  MathConfigDefaults,
  MathConfigProvider,
  useExpanded,
  useForDummies,
  useHideMultiplyByOne,
  useHideUnused,
  useHideUselessBrackets,
  useMathContext,
  useRemoveResolveToZero,
} from './MathConfig';
export type { MathConfig, MathConfigProviderProps } from './MathConfig';
export {
  AverageSymbol,
  DummiesTextValue,
  MathText,
  MathValue,
  mathValueText,
  MultiplySymbol,
  NumberValue,
  PlusSymbol,
  ResultSymbol,
  SumSymbol,
  Symbol,
  TextValue,
} from './MathText';
export type { MathTextProps, NumberValueProps, SymbolProps, ValueProps } from './MathText';
export {
  AdditionExpression,
  Area,
  Bracket,
  bracketWeight,
  Brackets,
  CenteredSum,
  Expression,
  Fraction,
  IndexedExpression,
  MultiplicationTerm,
  Row,
  SumOfTerm,
  Term,
} from './Layout';
export type {
  AreaProps,
  BracketProps,
  BracketsProps,
  ExpressionProps,
  FractionProps,
  MultiplicationTermProps,
  RowProps,
  SumOfTermProps,
} from './Layout';
export { AverageExpression, SumExpression } from './Expressions';
export type { AverageExpressionProps, SumExpressionProps } from './Expressions';
export { CustomValueWithInfo, ExamTypeValue, MathValueWithInfo, Tooltip, withInfoStyles } from './Tooltip';
export type {
  CustomValueWithInfoProps,
  ExamTypeValueProps,
  MathValueWithInfoProps,
  TooltipProps,
} from './Tooltip';
export {
  commonToolBarOptions,
  MathConfigToolBar,
  NestedCalculationToggleButton,
  ToolBarItem,
  useFlags,
} from './Controls';
export type {
  MathConfigToolBarProps,
  NestedCalculationToggleButtonProps,
  ToolBarItemProps,
} from './Controls';
