/** The texts of the older charges list's empty state. */
export const CheckoutsLandingDictionary = Object.freeze({
  title: 'Grow your business with every checkout',
  firstCheckoutTitle: 'Start getting paid!',
  description:
    'Save with one flat 2.6% processing rate and grow with revenue-boosting tools like Buy Now, Pay Later, rebooking reminders, and more.',
  firstCheckoutDescription: 'Select a client appointment to check out, or start a quick sale to process a payment now.',
  setUpPayments: 'Set up payments',
  startAQuickSale: 'Start a quick sale',
} as const);
