/**
 * Holds the wording of the package list: tab labels with their counts, and a separate empty text
 * for each tab.
 */
export const ClientPackagesDictionary = {
  title: 'Packages',
  done: 'Done',
  activeTab: (count: number) => `Active ${count}`,
  inactiveTab: (count: number) => `Inactive ${count}`,
  activePackagesEmpty: {
    title: 'No active packages',
    description: 'This client does not have any active packages',
    actionLabel: 'Create a package',
  },
  inactivePackagesEmpty: {
    title: 'No inactive packages',
    description: 'This client does not have any inactive packages',
    actionLabel: 'Create a package',
  },
};

export const ClientPackageCellDictionary = {
  clientPackage: {
    // Puts what is left first: 2 and 5 give "2/5 remaining".
    remainingItemsDescription: (remaining: number, total: number) => `${remaining}/${total} remaining`,
    expirationDescription: (expiration: string) => expiration,
  },
};
