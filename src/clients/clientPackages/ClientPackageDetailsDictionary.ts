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

/** An item row of the package details: what is left of the item, as 2/5. */
export const ClientPackageItemCellDictionary = {
  remainingItems: (item: { remainingItems: number; totalItems: number }) => `${item.remainingItems}/${item.totalItems}`,
} as const;

/** An activity row of the package details: its date, and by whom when a member is named. */
export const ClientPackageActivityCellDictionary = {
  description: (row: { transactionDate: string; teamMemberName?: string }) =>
    row.teamMemberName ? `${row.transactionDate} by ${row.teamMemberName}` : row.transactionDate,
} as const;
