export { GridPosition, TimeGrid } from './TimeGrid';
export type { GridPositionProps, TimeGridColumn, TimeGridProps } from './TimeGrid';
export { DayTimeGrid } from './DayTimeGrid';
export type { DayTimeGridBlock, DayTimeGridHandle, DayTimeGridProps } from './DayTimeGrid';
