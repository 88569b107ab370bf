export { AbacusIconSVG } from './AbacusIconSVG';
export { CalculationScreenStyles } from './CalculationScreenStyles';
export { CalculationsStackNavigation, EditExamTypeStack } from './CalculationStacks';
export { CollapsiblePanel } from './CollapsiblePanel';
export type { CollapsiblePanelProps } from './CollapsiblePanel';
export { SchoolSystemScreen } from './SchoolSystemScreen';
export type { SchoolSystemScreenProps } from './SchoolSystemScreen';
