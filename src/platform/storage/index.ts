export { deviceStorage } from './asyncStorage';
export { MemoryStorage } from './memoryStorage';
export type { KeyValueStorage } from './types';
