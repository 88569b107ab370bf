export { ReducedMotion } from './reducedMotion';
export type { ReducedMotionSource } from './types';
