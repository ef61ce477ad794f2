export { BusinessesApi, BusinessMembersApi } from './BusinessesApi';
export {
  BusinessMemberRelationship,
  listOfBusinesses,
  listOfBusinessMembers,
  type BusinessDetailsRecord,
  type BusinessMemberRecord,
  type BusinessRecord,
} from './businessRecords';
export { BUSINESS_MEMBER_QUERY_KEY, BUSINESSES_QUERY_KEY, businessMemberQueryKey } from './queryKeys';
export { useActiveBusiness } from './useActiveBusiness';
export { useBusinessMemberRepository } from './useBusinessMemberRepository';
export { useBusinessesRepository } from './useBusinessesRepository';
export {
  useActiveBusinessContext,
  WithActiveBusinessProvider,
  type ActiveBusinessContextValue,
  type WithActiveBusinessProviderProps,
} from './WithActiveBusinessProvider';
