/** The business-details screen's texts. */
export const BusinessDetailsDictionary = Object.freeze({
  title: 'Business details',
  name: 'Business name',
  phone: 'Phone',
  email: 'Email',
  address: 'Address',
  notSet: 'Not set',
  loading: 'Loading business details',
  noAccess: {
    title: "You don't have access to business details",
    subtitle: 'Ask the business owner to give you the business details permission.',
  },
  failed: {
    title: "We couldn't load your business details",
    retry: 'Try again',
  },
} as const);
