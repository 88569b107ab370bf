// Public module of the school search and institute selection.
export {
  getInstitutionsForId,
  getInstitutionsForName,
  getInstitutionUpdateInfos,
  InstitutionReplyError,
  isRefreshableInstitute,
  StateAccuracy,
  updateInstitutionInfosForSessionId,
} from './client';
export {
  getAddressesByPostCode,
  getInstitutionDetailsById,
  getUniqueAddressesByCity,
  orderedKeys,
} from './indexes';
export type * from './types';
export { InstitutionUpdateDelayMs, useTriggerInstitutionUpdate } from './useTriggerInstitutionUpdate';
