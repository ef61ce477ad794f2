/**
 * Holds the texts of the actions sheet and of a structure's list of rows.
 */
export const CommissionPolicyActionsDictionary = {
  title: 'Actions',
  addMember: 'Add member',
  addService: 'Add service',
  addProduct: 'Add product',
  setBulkRate: 'Set bulk rate',
  deleteCommissionPolicy: 'Delete commission structure',
  closeLabel: 'Close actions',
} as const;

export const CommissionPolicyListDictionary = {
  addButton: 'Add commission',
  // The noun goes in unchanged, so 'service' gives "No service added yet".
  emptyTitle: (noun: string) => `No ${noun} added yet`,
  emptyButton: (noun: string) => `Add ${noun}`,
} as const;
