/**
 * Holds the English wording of the tier screens as constant objects, with small functions where a
 * text depends on a tier number, a field name or a flag. Tier numbers are printed as given, so
 * callers pass them counted from one, as the tier editor does with its index plus one.
 */
const subtitle = ['Set rates for different levels of performance.', 'The rate of the highest tier reached will apply to total sales.'] as const;

export const NewCommissionByTiersDictionary = {
  title: 'By Tiers',
  subtitle,
  submitButtonLabel: 'Save',
  members: 'Members',
  searchBar: 'Search by name',
} as const;

/**
 * The same object under a second name, not a copy, so a wording change reaches both.
 */
export const EditCommissionByTiersDictionary = NewCommissionByTiersDictionary;

export const TiersListDictionary = {
  tierTitle: (number: number) => `Tier ${number}`,
  from: 'From',
  to: 'To',
  rate: 'Rate',
  addTier: (number: number) => `Add tier ${number}`,
  removeTier: (number: number) => `Remove tier ${number}`,
  openEnded: 'and above',
  startsTooLow: 'Must be above the tier’s start',
  // Fields of the same kind repeat in each card, so the label carries the tier: "To" with 2 gives
  // "To, tier 2".
  fieldLabel: (field: string, number: number) => `${field}, tier ${number}`,
} as const;

export const SetCustomTiersRateDictionary = {
  all: 'Assigned services',
  allMembers: 'All members',
  flatRate: 'Flat rate for all',
  details: 'Member details',
  members: 'Members',
  description: 'Set a flat rate for all members',
  rate: 'Rate',
  button: 'Update',
  tier: (number: number) => `Tier ${number}`,
  from: 'From',
  to: 'To',
  remove: 'Remove member',
  rateLabel: (number: number) => `Rate, tier ${number}`,
} as const;

export const TiersScreenDictionary = {
  header: (isService: boolean) => (isService ? 'Service commission' : 'Product commission'),
  memberCount: (count: number) => String(count),
} as const;
