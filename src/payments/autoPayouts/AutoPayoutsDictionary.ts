/** Texts of the older payout set-up screen and its parts. */
export const DICTIONARY = Object.freeze({
  payoutSetup: 'Payout Setup',
  paymentProcessingTitle: 'Payment Processing',
  identityVerificationTitle: 'Identity Verification',
  identityVerificationHelpText:
    'You must verify your identity in order to use ZinniaQuenta payments due to federal payment regulations. The process is quick and easy and takes less than 5 mins.',
  identityVerificationLinkText: 'Learn more about this process here',
  bankDetailsTitle: 'Bank Details',
  accountDetailsTitle: 'Account Details',
  payoutAccountTitle: 'Payout Account',
  payoutAccountAndVerificationTitle: 'Payout Account & Verification',
  payoutSetupTitle: 'Payout Setup',
  stepOneTitle: 'Step 1: Verify your identity',
  // A verified member has no step left here: the heading names the section, as the linked account's does;
  // while the account is still to link, it reads as the first of the two steps.
  identityVerifiedHeading: 'IDENTITY',
  identityVerifiedStepHeading: 'Step 1: Identity verified',
  identityVerifiedHelpText: 'Your identity is verified. You can still review or update your details.',
  accountDetailsHelpText: 'This will be the account to which we will send all your earnings through ZinniaQuenta Payments',
  bankDetailsHelpText: 'This will be the bank to which we will send all your earnings through ZinniaQuenta payments.',
  bankAccountLinkedText: 'PAYOUT ACCOUNT',
  bankAccountNotLinkedText: 'Step 2: Link your bank account',
  payoutAccountNotLinkedText: 'Step 2: Link a payout account',
  sbaTitle: 'Start taking payments today',
  sbaDescription:
    'Ask your team owner about enabling Separate Bank Accounts so you can get full flexibility and control over your cash flow. Setup just takes a couple of minutes.',
  sbaValueListContainer: 'Why you should process payment with ZinniaQuenta',
  sbaHowItWorksLink: 'Learn how it works',
  sbaMoreAboutTaxesLink: 'Learn more about taxes',
  sbaValueTransactionTitle: 'Simply 2.6% per transaction, period.',
  sbaValueTransactionSubtitle: 'No transaction, keyed-in, or hidden fees.',
  sbaValueSameBusinessDayTitle: 'Get your money tomorrow morning.',
  sbaValueSameBusinessDaySubtitle: 'Free same-business-day payouts to your bank.',
  sbaValueDepositsTitle: 'Protect your time.',
  sbaValueDepositsSubtitle: 'With built-in support for deposits and no-show fees.',
  sbaValueCardReaderTitle: 'Look professional.',
  sbaValueCardReaderSubtitle: 'With stylish card readers that match your brand.',
  payoutNowButtonText: 'Pay out now',
  none: 'None',
  // The screen's own: the actions of its steps and what it says when the status cannot be read.
  verifyIdentity: 'Verify identity',
  updateDetails: 'Update details',
  linkBankAccount: 'Link bank account',
  changeBankAccount: 'Change bank account',
  identityVerified: 'Verified',
  identityNotVerified: 'Not verified',
  statusUnknownTitle: 'Could not check your payments status',
  statusUnknownMessage: 'Card payments stay closed until we can check it.',
  tryAgain: 'Try again',
  bankUnknown: 'Could not load your payout account.',
});

/**
 * The two kinds a payout account can be shown as, the same pair that accountTypeOf returns: a
 * record whose `object` is 'card' is a debit card, and everything else, a missing record included,
 * counts as a bank account. Both label maps below are keyed by this type, so a third kind would
 * not compile until each of them has a text for it.
 */
type AccountType = 'bank_account' | 'debit_card';

/**
 * Labels for the older set-up screen, which uses one wording for both kinds. The view appends the
 * digits directly, so the trailing space has to stay: 'Account ending in ' and '4242' give
 * "Account ending in 4242". Without digits the view shows `none` instead of a label.
 */
export const LEGACY_ACCOUNT_LABEL: Readonly<Record<AccountType, string>> = Object.freeze({
  bank_account: 'Account ending in ',
  debit_card: 'Account ending in ',
});

/**
 * These labels name the kind of account, and they too end in a space so that digits can follow.
 * For a debit card with 4242 the result is "Debit ending in 4242", the same text debitCardEndingIn
 * builds below, so a change of wording belongs in both places.
 */
export const PAYOUT_ACCOUNT_LABEL: Readonly<Record<AccountType, string>> = Object.freeze({
  bank_account: 'Bank ending in ',
  debit_card: 'Debit ending in ',
});

/** A member's `payments_status` as shown. */
export const paymentStatusText: Readonly<Record<string, string>> = Object.freeze({
  active: 'Active',
  inactive: 'Inactive',
  inactive_soon: 'Inactive Soon',
});

/** Texts of the newer payout settings screen. */
export const PayoutSettingsDictionary = Object.freeze({
  title: 'Payout Account & Verification',
  description: 'Verify your identity and link your bank or debit account to activate payment processing.',
  identityVerification: 'Identity verification',
  payoutAccount: 'Payout account',
  yourPaymentProcessIs: 'Your payment process is ',
  paymentProcessingStatus: 'Payment processing status',
  unverified: 'Unverified',
  verified: 'Verified',
  // Puts the digits in as they come, without checking them. The settings screen calls it only once
  // it has a `last4`, and falls back to `none` otherwise.
  bankEndingIn: (last4: string) => `Bank ending in ${last4}`,
  // Chosen over bankEndingIn when the account type is 'debit_card'; the same condition on `last4`
  // holds.
  debitCardEndingIn: (last4: string) => `Debit ending in ${last4}`,
  none: 'None',
  inactive: 'Inactive',
  active: 'Active',
  inactiveSoon: 'Inactive soon',
  getStarted: 'Get Started',
  requirementsTitle: 'What the processor still needs',
});

/**
 * Headings of the banner that processingStatusBannerOf builds. The keys are not all the
 * processor's own words: its 'rejected' status takes the `failed` text. `needMoreInfo` is a
 * description, not a heading, and goes with the failed and restricted banners. The settings screen
 * lists the outstanding requirements only when the banner has a description, so emptying this text
 * would hide that list as well.
 */
export const PaymentProcessingStatusBannerDictionary = Object.freeze({
  active: 'Payments setup is active',
  pending: 'Payments setup is pending',
  failed: 'Payments setup failed',
  restricted: 'Payments setup is restricted',
  needMoreInfo: 'We need more information.',
});

/** Help-centre articles of the payout screens, by path on the help host. */
export const PAYOUT_HELP_ARTICLES = Object.freeze({
  identityVerification: 'en/articles/50-why-does-zinniaquenta-need-to-verify-my-identity',
  separateBankAccounts: 'en/articles/61-separate-bank-accounts',
  taxes: 'en/articles/62-payments-and-taxes',
});
