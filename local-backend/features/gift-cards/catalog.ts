// The memberships catalogue moved down into checkout, whose cart sells its plans; the old path stays.
export {
  type CatalogMembership,
  EXTRA_PLANS,
  GLOW_CLUB_TOKEN,
  MEMBERSHIP_PAGE_MAX,
  membershipCatalogHandlers,
  membershipCatalogOf,
  readMembershipSearch,
  readNewPlan,
} from '../checkout/membershipCatalog';
