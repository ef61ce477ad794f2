/**
 * Holds the fixed texts of the membership sheets: the failed renewal, the cancellation, the
 * end-date tooltip and the payment retry. Entries that depend on a value are functions returning
 * the finished text.
 */
export const renewPaymentBottomSheetDictionary = Object.freeze({
  title: 'Auto-renewal failed',
  subtitle: 'To keep the membership active, retry the existing card on file or use a different card.',
  retry: 'Retry',
  useDifferentCard: 'Use a different card',
  comingSoon: {
    title: 'Retrying payment coming soon',
    subtitle: 'The ability to retry a payment from this screen is coming soon. Stay tuned!',
    gotIt: 'Got it',
  },
} as const);

/**
 * The cancel text comes in three pieces meant to be joined in order: content stops at "cycle on",
 * contentDate adds a leading space and the full stop, and contentSuffix opens with its own blank
 * line.
 */
export const cancelBottomSheetDictionary = Object.freeze({
  title: 'Cancel client membership',
  content:
    'Canceling this membership will stop all future auto renewals, payments, and benefits associated with it.\n\nThe client will retain access to their remaining perks and benefits until the end of the current billing cycle on',
  contentDate: (date: string) => ` ${date}.`,
  contentSuffix: '\n\nThis action cannot be undone.',
  primaryCta: 'Cancel membership',
  secondaryCta: 'Go back',
  comingSoonTitle: 'Cancel Membership Coming Soon',
  comingSoonSubtitle: 'The ability to cancel memberships directly from this screen is coming soon. Stay tuned!',
  comingSoonCta: 'Got it',
} as const);

export const endTooltipBottomSheetDictionary = Object.freeze({
  title: 'Membership end',
  // Only exactly 1 takes the singular; 0 falls to the plural branch and reads "after 0 renewals".
  content: (renewals: number, date: string) =>
    renewals === 1
      ? `This membership will end after 1 renewal and remain valid until ${date}.`
      : `This membership will end after ${renewals} renewals and remain valid until ${date}.`,
  done: 'Done',
} as const);

export const MembershipRetryFlowDictionary = Object.freeze({
  label: 'Processing ...',
  errorCTA: 'Back',
  genericErrorMessage: 'Something went wrong, please try again or use a different card.',
  successLabel: 'Payment completed',
  // Joins brand and last digits with one space, so "Visa" and "4242" give "Visa 4242".
  card: (brand: string, last4: string) => `${brand} ${last4}`,
  Done: 'Done',
} as const);
