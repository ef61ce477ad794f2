/** Texts of the checkout settings screen. */
export const checkoutSettingsDictionary = Object.freeze({
  checkout: 'Checkout',
  checkoutSettings: 'Checkout Settings',
  paymentMethods: 'PAYMENT METHODS',
  bnpl: 'BUY NOW PAY LATER (BNPL)',
  bnplVerifyBannerFrag1: 'Set Up Payments',
  bnplVerifyBannerFrag2: ' to start accepting Buy Now Pay Later.',
  bnplToggle: 'Accept Buy Now Pay Later (BNPL)',
  bnplDescription:
    'Allow clients to pay with Klarna, Afterpay, or Affirm. You’ll be charged a 6% + $0.30 fee for BNPL transactions.',
  showBnplToggle: 'Show BNPL prices on booking site',
  showBnplDescription:
    'Display both the full price and the BNPL price on your booking site. For example, a client will see "$100 or 4-interest fee payments of $25" when booking.',
  cardPaymentProcessingRate: 'Card Payment Processing Rate',
  taxes: 'TAXES',
  serviceSalesTax: 'Service sales tax',
  retailSalesTax: 'Retail Sales Tax',
  gratuity: 'GRATUITY',
  gratuitySettings: 'Gratuity Settings',
});

/**
 * Texts for the access gate, the save-failure alert, the tax and rate entries and the gratuity
 * screens. The name differs from `checkoutSettingsDictionary` above in the case of its first
 * letter alone, so check which one an import takes. `Object.freeze` is shallow: the top-level keys
 * are fixed at run time, but nested groups such as `gratuity` are not frozen. The tests look up
 * `inputLabel` and the `duplicate` text word for word, so rewording either means changing them
 * too.
 */
export const CheckoutSettingsDictionary = Object.freeze({
  back: 'Back',
  save: 'Save',
  pickRate: 'Pick Rate',
  retailTax: {
    title: 'Retail Tax',
    explanatoryText:
      'Enter in your retail sales tax percentage. This is specific to your locality. For example, if your tax is 6.5%, enter in 6.5.',
  },
  serviceTax: {
    title: 'Service Tax',
    explanatoryText:
      'Enter in your service sales tax percentage. This is specific to your locality. For example, if your tax is 6.5%, enter in 6.5.',
  },
  taxPlaceholder: '8.75%',
  invalidTax: { title: 'Invalid tax', message: 'Enter a percentage from 0 to 100 with at most three decimals, such as 6.5.' },
  failure: { title: 'Oops', forbidden: "You don't have permissions", tryAgain: "That didn't work. Please try again" },
  noAccess: { title: 'No access', subtitle: 'Only the owner, or a member who may manage the business settings, can change checkout settings.' },
  loading: 'Loading',
  gratuity: {
    listTitle: 'Gratuity Settings',
    listHint: 'Tap an option to change it; choose which one checkout selects first.',
    optionsSection: 'GRATUITY OPTIONS',
    defaultSection: 'DEFAULT GRATUITY',
    noDefault: 'No default',
    editTitle: 'Gratuity',
    inputLabel: 'Gratuity percentage',
    placeholder: '0',
    duplicate: 'You have entered a duplicate gratuity option. Please submit an alternative amount.',
    // The number is printed as it stands, without rounding or padding: 22.5 gives "Make 22.5% the
    // default". It labels a row whose press stores that option as the default.
    setAsDefault: (percentage: number) => `Make ${percentage}% the default`,
    // Takes the place of `setAsDefault` on the row of the current default, which cannot be
    // pressed.
    isDefault: (percentage: number) => `${percentage}% is the default`,
  },
});
