export const ClientPackageDetailsDictionary = {
  title: 'Package details',
  edit: 'Edit',
  remainingItems: 'Remaining items',
  activity: 'Activity',
  termsAndConditions: 'Terms & Conditions',
  noTerms: 'Not added',
  packageUpdateSuccess: 'Package successfully updated',
  noData: {
    title: 'No client package found',
    description: 'The client package was unable to be loaded.',
    actionLabel: 'Refetch package',
  },
};

export const ClientPackageDetailsHeaderDictionary = {
  purchased: 'Purchased',
  purchasedLabel: (date?: string) => `Purchased ${date ?? ''}`,
  client: 'Client',
  termsAndConditions: 'Terms & Conditions',
  noTerms: 'Not added',
  view: 'View',
};
