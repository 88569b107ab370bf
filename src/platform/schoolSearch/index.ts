export {
  getSchoolSearch,
  HttpSchoolSearch,
  isSafeSchoolSearchUrl,
  SchoolSearchUnavailableError,
  setSchoolSearchForTesting,
} from './schoolSearch';
export type { SchoolSearch, SchoolSearchFetch, SchoolSearchOptions } from './schoolSearch';
