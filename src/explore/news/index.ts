export { getZipAndStateFromInstitute } from './institute';
export type { ZipAndState } from './institute';
