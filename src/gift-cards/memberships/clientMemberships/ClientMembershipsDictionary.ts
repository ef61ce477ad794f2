/**
 * Holds the fixed texts of the memberships list; the two tab labels take a count, so 3 active
 * memberships read "Active 3".
 */
export const ClientMembershipsDictionary = Object.freeze({
  title: 'Memberships',
  active: (count: number) => `Active ${count}`,
  inactive: (count: number) => `Inactive ${count}`,
  emptyActiveTitle: 'No active memberships',
  emptyActiveText: 'This client does not have any active memberships.',
  emptyInactiveTitle: 'No inactive memberships',
  emptyInactiveText: 'This client does not have any inactive memberships.',
  renewalNeedsCard: 'Missing card on file: it renews only once a card is added.',
} as const);
