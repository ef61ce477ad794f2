// The memberships catalogue's cache keys: the gift cards' paged list and the cart's whole catalogue share them.
const ROOT_KEY = 'membershipList';
export const DEFAULT_MEMBERSHIP_PAGE_SIZE = 100;

// Neither the page size nor the identifiers are in the key: screens of one business share the pages.
export const membershipListKeys = {
  all: [ROOT_KEY] as const,
  byBusiness: (businessToken: string) => [ROOT_KEY, businessToken] as const,
};
