/**
 * Holds the frozen texts of the chargeback protection screen, exported under a short and a longer
 * name for one object.
 */
export const Texts = Object.freeze({
  title: 'Chargeback Protection',
  description:
    'Transactions processed with your ZinniaQuenta card reader or with Tap to Pay for iPhone receive 100% chargeback protection.\n\n' +
    'Our dispute agents are ready to assist you. If a client disputes a charge, contact our support team below.',
  howItWorks: 'HOW IT WORKS',
  contactSupport: 'CONTACT SUPPORT',
} as const);

export { Texts as ChargebackProtectionDictionary };
