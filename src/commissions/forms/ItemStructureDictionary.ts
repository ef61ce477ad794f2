/**
 * Keeps the headings, button labels and search hints of the by-service, by-product and by-member
 * screens, with one set for a new structure and one for an edited one.
 */
export const NewCommissionByServiceDictionary = {
  header: 'Service commission',
  title: 'By Service',
  subtitle: 'Set rates across all services or individually',
  submitButtonLabel: 'Save',
  searchBar: 'Search by name or categories',
} as const;

/**
 * Unlike the new set, the edit set also carries a label for the assigned services.
 */
export const EditCommissionByServiceDictionary = {
  header: 'Service commission',
  title: 'By Service',
  subtitle: 'Set rates across all services or individually',
  submitButtonLabel: 'Save',
  allServicesLabel: 'Assigned services',
  searchBar: 'Search by name or categories',
} as const;

export const NewCommissionByProductDictionary = {
  header: 'Product commission',
  title: 'By Product',
  subtitle: 'Set rates across all products or individually',
  submitButtonLabel: 'Save',
  searchBar: 'Search by name or brand',
} as const;

export const EditCommissionByProductDictionary = {
  header: 'Product commission',
  title: 'By Product',
  subtitle: 'How are you thinking about commissions?',
  submitButtonLabel: 'Save',
  allProductsLabel: 'Assigned products',
  searchBar: 'Search by name or brand',
} as const;

/**
 * Has no `header`, unlike the service and product sets, so a reader of these texts has to allow
 * for its absence.
 */
export const NewCommissionByMemberDictionary = {
  title: 'By Member',
  subtitle: 'Set rates across all members or individually',
  submitButtonLabel: 'Save',
  searchBar: 'Search by name',
} as const;

export const EditCommissionByMemberDictionary = {
  title: 'By Member',
  subtitle: 'Set rates across all members or individually',
  submitButtonLabel: 'Save',
  searchBar: 'Search by name',
  allMembersLabel: 'All members',
  // A member structure can pay on services or on products, so its header is chosen by a flag:
  // `header(false)` gives "Product commission".
  header: (isService: boolean) => (isService ? 'Service commission' : 'Product commission'),
} as const;
