// Public module of the school search and institute selection.
export { useTriggerInstitutionUpdate } from './useTriggerInstitutionUpdate';
