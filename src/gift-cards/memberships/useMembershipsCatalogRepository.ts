// The gift card and membership calls are checkout's (the cart redeems cards and sells memberships with them).
export {
  useMembershipsCatalogRepository,
  type MembershipCatalogRecord,
} from '@/checkout';
