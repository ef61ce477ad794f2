/**
 * Holds the texts for entering rates, removing an item from a structure and deleting a whole
 * structure. The removal texts are nested by item type and then by case, and the others are flat
 * groups, one for each screen or dialog. Nothing here picks a text; that is left to the code that
 * reads them.
 */
export const RateNumberInputDictionary = { placeholder: 'Rate', percent: '%' } as const;

/**
 * Adding a type here makes the compiler ask for its entry in the removal texts below.
 */
type ItemType = 'member' | 'service' | 'product';

/**
 * Each type has two cases: 'item' confirms a removal, and 'structure' explains that the last item
 * must stay and offers to delete the structure instead. The buttons are shared under 'common', so
 * for a structure's last member the texts are member.structure with common.structure, whose button
 * reads "Delete structure". The satisfies clause checks that all three types and 'common' are
 * present and keeps the literal types, but the inner shape is unknown to it, so a missing title
 * shows up only where it is read.
 */
export const DeleteCommissionItemDialogDictionary = {
  common: {
    item: { cancel: 'Cancel', delete: 'Remove' },
    structure: { cancel: 'Cancel', delete: 'Delete structure' },
  },
  member: {
    item: {
      title: 'Remove member',
      description:
        'Do you want to remove this member from the commission structure? They will no longer be earn commission on the services they provide.',
    },
    structure: {
      title: 'Cannot remove this member',
      description:
        'This commission structure must have at least one member. If preferred, you can delete the entire commission structure instead.',
    },
  },
  service: {
    item: {
      title: 'Remove service',
      description:
        'Do you want to remove this service from the commission structure? Team members won’t earn a commission when providing this service.',
    },
    structure: {
      title: 'Cannot remove this service',
      description:
        'This commission structure must have at least one service. If preferred, you can delete the entire commission structure instead.',
    },
  },
  product: {
    item: {
      title: 'Remove product',
      description:
        'Do you want to remove this product from the commission structure? Team members won’t earn a commission when sell this product.',
    },
    structure: {
      title: 'Cannot remove this product',
      description:
        'This commission structure must have at least one product. If preferred, you can delete the entire commission structure instead.',
    },
  },
} as const satisfies Record<ItemType, unknown> & { common: unknown };

/**
 * Confirms deleting a structure outright, unlike the 'structure' texts above, which answer an
 * attempt to remove its last item.
 */
export const DeleteCommissionDialogDictionary = {
  title: 'Delete commission structure',
  description: 'Its rates stop applying to new sales. This cannot be undone.',
  cancel: 'Cancel',
  delete: 'Delete',
} as const;

/**
 * A service's rates are set per member, so there are empty state texts for a service that no
 * member is assigned to.
 */
export const SetServiceRateDictionary = {
  all: 'Assigned services',
  details: 'Service details',
  flatRate: 'Set rate for assigned services',
  members: 'Members',
  longDescription: 'Set a flat rate for all members or set rates individually',
  searchBar: 'Search by name',
  emptyStateTitle: 'No team members assigned to this service',
  emptyStateSubtitle: 'Assign this service to one or more team members first to customize rates.',
  button: 'Update',
  remove: 'Remove service',
} as const;

/**
 * Has the same keys as the service texts except for the two empty state ones, so code shared by
 * both cannot count on those.
 */
export const SetProductRateDictionary = {
  all: 'Assigned products',
  details: 'Product details',
  flatRate: 'Set rate for assigned products',
  members: 'Members',
  longDescription: 'Set a flat rate for all members or set rates individually',
  searchBar: 'Search by name',
  button: 'Update',
  remove: 'Remove product',
} as const;

/**
 * Serves a member's services and products alike, hence two headings and two search hints. The
 * empty state is worded for services only.
 */
export const SetMemberRateDictionary = {
  allMembers: 'All members',
  details: 'Member details',
  flatRate: 'Flat rate for all',
  services: 'Services',
  products: 'Products',
  // Takes the lower-case 'service' or 'retail', not the upper-case types of the list. 'retail'
  // gives "Set a flat rate for all products or set rates individually".
  longDescription: (commissionType: 'service' | 'retail') =>
    `Set a flat rate for all ${commissionType === 'service' ? 'services' : 'products'} or set rates individually`,
  serviceSearchBar: 'Search by name or categories',
  productSearchBar: 'Search by name or brand',
  emptyStateTitle: 'No services assigned',
  emptyStateSubtitle: 'Assign services to this team member to customize rates.',
  button: 'Update',
  remove: 'Remove member',
} as const;

/**
 * Covers the cases in which a rate cannot be edited: the item is gone, or the member may only
 * look.
 */
export const RateScreensDictionary = {
  notFound: 'This item is no longer there.',
  back: 'Back',
  viewOnly: 'You can see these rates but not change them.',
} as const;
