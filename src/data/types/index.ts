// The record types live in `@/records`, below data and grading; data passes them on to its callers.
export type * from '@/records';
export { LegacyUserTableNames, SharingTableName, UserTableNames } from './tables';
export type { UserTableName } from './tables';
export type { ValidationEntry, ValidationResult } from './validation';
