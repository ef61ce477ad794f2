/** The Checkout tab's empty states (the older list's landing keeps its own table). */
export const CheckoutsLandingDictionary = Object.freeze({
  noPaymentSetupTitle: 'Grow your business with every checkout',
  noPaymentSetupDescription:
    'Save with one flat 2.6% processing rate and grow with revenue-boosting tools like Buy Now, Pay Later, rebooking reminders, and more.',
  noPaymentSetupActionLabel: 'Set up payments',
  noOpenOrderTitle: 'Start getting paid!',
  noOpenOrderDescription: 'Select a client appointment to check out, or start a quick sale to process a payment now.',
  noClosedOrderTitle: 'All your transactions are tracked here',
  noClosedOrderDescription: 'Get a full breakdown of each sale, including services, products, tips, taxes, and fees.',
  actionLabel: 'Start a quick sale',
  noPermissionsTitle: 'Permissions required',
  noPermissionsCheckouts: "Sorry! You don't have permission to view any appointments",
  noPermissionsPast: "Sorry! You don't have permission to view any past appointments",
} as const);
