/**
 * Frozen texts of the tip choice; `cardOnFileOption` also feeds the analytics names.
 */
export const cartPaymentMethodOptionsDictionary = Object.freeze({
  navBarTitle: 'Collect tip on',
  mobileAppOption: 'Mobile app',
  kestrelReaderOption: 'Kestrel reader',
  cardOnFileOption: 'Card on file',
});
