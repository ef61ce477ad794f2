export { ContactSupportCallout } from './ContactSupportCallout';
export { ContactSupportCalloutDictionary } from './ContactSupportCalloutDictionary';
export { EMPTY_SEARCH_TEST_ID, EmptySearch } from './EmptySearch';
export { EmptySearchDictionary } from './EmptySearchDictionary';
export { HEADER_WITH_SEARCH_TEST_ID, HeaderWithSearch } from './HeaderWithSearch';
export { getHeaderWithSearchStyles } from './HeaderWithSearchStyles';
export {
  InAppSearchAPI,
  type ClientSearchResult,
  type RecordSearchResult,
  type RecordSearchResults,
  type ServiceSearchResult,
  type TeamMemberSearchResult,
} from '../api/InAppSearchApi';
export { InAppSearchDictionary } from './InAppSearchDictionary';
export { IN_APP_SEARCH_ROUTES, InAppSearchRouter } from './InAppSearchRouter';
export { InAppSearchScreen } from './InAppSearchScreen';
export { getInAppSearchReskinStyles, getInAppSearchStyles } from './InAppSearchStyles';
export { SEARCH_INDEX } from './searchIndex';
export { SearchScreens, type SearchResultPreviewParams } from './SearchScreens';
export {
  trackNavigateToSearchFromInputField,
  useInAppSearchTracking,
  type SearchEntryPoint,
} from './searchTracking';
export type {
  RequiredPermission,
  SearchableEntry,
  SearchNavData,
  SuggestedEntry,
  VisibilityRestrictions,
} from '@/app/search/searchTypes';
export { SUGGESTED } from './suggestedEntries';
export { useAutoFocusTextInput } from './useAutoFocusTextInput';
export { useInAppSearch, type InAppSearchResult, type InAppSearchStatus } from './useInAppSearch';
export { useSearchResultRouting } from './useSearchResultRouting';
