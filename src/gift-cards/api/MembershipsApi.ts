// The gift card and membership calls are checkout's (the cart redeems cards and sells memberships with them).
export {
  handleMembershipApiError,
  mapMembershipError,
  MEMBERSHIPS_PATHS,
  MembershipsApi,
  MembershipsApiError,
  type MembershipRecord,
  type MembershipsSearchRequest,
  type MembershipsSearchResponse,
} from '@/checkout';
