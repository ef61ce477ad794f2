/**
 * Holds the fixed wording of a list item. "completed" and "pending" have no status label here
 * because getStatusTagLabel settles both before it looks one up.
 */
export const AppointmentListItemDictionary = Object.freeze({
  status: Object.freeze({
    no_show: 'No show',
    checkout: 'Checkout',
    upcoming: 'Upcoming',
    cancelled: 'Canceled',
    deposit_due: 'Deposit due',
  } as Readonly<Record<string, string>>),
  deny: 'Deny',
  accept: 'Accept',
  withProvider: (name: string) => `with ${name}`,
});
