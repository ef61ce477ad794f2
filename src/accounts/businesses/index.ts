export { BusinessesApi, BusinessMembersApi } from './api/BusinessesApi';
export {
  BusinessMemberRelationship,
  listOfBusinesses,
  listOfBusinessMembers,
  type BusinessDetailsRecord,
  type BusinessMemberRecord,
  type BusinessRecord,
} from './api/businessRecords';
export {
  BUSINESS_MEMBER_QUERY_KEY,
  BUSINESSES_QUERY_KEY,
  businessMemberQueryKey,
} from './repositories/queryKeys';
export { useActiveBusiness } from './useActiveBusiness';
export { useBusinessMemberRepository } from './repositories/useBusinessMemberRepository';
export { useBusinessesRepository } from './repositories/useBusinessesRepository';
export {
  useActiveBusinessContext,
  WithActiveBusinessProvider,
  type ActiveBusinessContextValue,
  type WithActiveBusinessProviderProps,
} from './WithActiveBusinessProvider';
