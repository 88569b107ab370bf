export * from './catalogue';
export { ActivityCategoryIcon } from './ActivityCategoryIcon';
export type { ActivityCategoryIconProps, ActivityIconDrawing } from './ActivityCategoryIcon';
