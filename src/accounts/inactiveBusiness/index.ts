// The invitations' object shares its name with the business list's (businesses/): import each through
// its own folder's index.
export { BusinessesApi } from './api/BusinessInvitationsApi';
export { InactiveBusinessRouter } from './InactiveBusinessRouter';
export {
  InactiveBusinessScreens,
  type InactiveBusinessParamList,
  type ManageBusinessInvitationParams,
} from './InactiveBusinessScreens';
export {
  BUSINESS_INVITATIONS_QUERY_KEY,
  useBusinessInvitationsRepository,
} from './repositories/useBusinessInvitationsRepository';
