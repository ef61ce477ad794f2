export type {
  RequiredPermission,
  SearchableEntry,
  SearchNavData,
  SuggestedEntry,
  VisibilityRestrictions,
} from './searchTypes';
