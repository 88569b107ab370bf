export { MemoryPushRegistry, getPushRegistry, setPushRegistry } from './pushRegistry';
export type { PushRegistry } from './pushRegistry';
