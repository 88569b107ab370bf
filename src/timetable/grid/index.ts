export { GridPosition, TimeGrid } from './TimeGrid';
export type { GridPositionProps, TimeGridColumn, TimeGridProps } from './TimeGrid';
