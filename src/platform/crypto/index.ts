export { randomUuidV4 } from './uuid';
