export { navigationRef } from './navigationRef';
export type { AppParamList, RouteParams } from './navigationRef';
export * from './functions';
