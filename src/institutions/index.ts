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
export { InstitutionStackNavigation } from './InstitutionStackNavigation';
export { SelectInstituteScreen } from './search/SelectInstituteScreen';
export type { SelectInstituteParams, SelectInstituteScreenProps } from './search/SelectInstituteScreen';
export { CityTag } from './views/CityTag';
export { DisplayCitiesList } from './views/DisplayCitiesList';
export { InstituteListItem } from './views/InstituteListItem';
export { NoInstituteFoundComponent } from './views/NoInstituteFoundComponent';
export { SelectInstituteTypeScreen } from './type/SelectInstituteTypeScreen';
export type {
  SelectInstituteTypeParams,
  SelectInstituteTypeScreenProps,
} from './type/SelectInstituteTypeScreen';
export { InstitutionHeader } from './views/InstitutionHeader';
export { SelectSchoolType } from './views/SelectSchoolType';
