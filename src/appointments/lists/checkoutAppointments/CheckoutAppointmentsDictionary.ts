/**
 * Holds the Checkout tab's fixed texts, frozen so that code importing them can't change them while
 * the app runs.
 */
export const CheckoutAppointmentsDictionary = Object.freeze({
  title: 'Checkout',
  openOrders: 'Open orders',
  empty: 'No open orders',
  emptySubtitle: 'Appointments waiting for checkout, client cancellations and deposits due show here.',
  refresh: 'Refresh open orders',
  loading: 'Loading open orders',
  failed: "Couldn't load appointments",
  retry: 'Try again',
});
