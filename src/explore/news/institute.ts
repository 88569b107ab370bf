// The helper reads a data record only, so it lives with the data layer; the news client uses it here.
export { getZipAndStateFromInstitute } from '@/data';
export type { ZipAndState } from '@/data';
