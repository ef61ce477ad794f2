// Every text of the payments onboarding stack. The payments dictionary's shared texts come first.
export const DICTIONARY = Object.freeze({
  skipButtonText: 'Skip for now',
  needHelpText: 'Need help?',
  sendUsATextLinkText: 'Send us a text',
  alertTitle: 'Oops! There was an issue',
  linkBankStepTitle: 'Step 2: Link your bank account',
  linkAccountStepTitle: 'Step 2: Link a payout account',
});

export const ValuePropDictionary = Object.freeze({
  title: 'Get paid with ZinniaQuenta',
  description: 'Take cards in the salon and online, and get your money fast.',
  close: 'Close',
  getStarted: 'Get Started',
  alreadyVerified: 'Your identity is verified. Link your bank account to get paid.',
  items: [
    { icon: 'card-outline', title: 'Flat 2.6% rate', subtitle: 'No hidden fees, no monthly charge.' },
    { icon: 'flash-outline', title: 'Same-day transfers', subtitle: 'Free transfers to your bank, or instant payouts.' },
    { icon: 'calendar-outline', title: 'Deposits at booking', subtitle: 'Fewer no-shows with a deposit up front.' },
  ],
});

export const IdentityVerificationDictionary = Object.freeze({
  title: 'Step 1: Verify your identity',
  description: 'Tell us how your business is set up. Our payments partner checks who you are before your first payout.',
  individualTitle: 'Just me',
  individualSubtitle: 'Individual or sole proprietor',
  individualDescription: 'You run the business on your own name or tax number.',
  companyTitle: 'My company',
  companySubtitle: 'Company, partnership or non-profit',
  companyDescription: 'The business has a tax number (EIN) of its own.',
  warningsTitle: 'Before you start',
  warnings: [
    'Have your legal name, date of birth and home address at hand.',
    'Use the name and tax number the IRS has on file, or the payouts may be held.',
  ],
  verifiedTitle: 'Your identity is verified',
  verifiedDescription: 'You can update your business details, or go on to link your bank account.',
  updateDetails: 'Update business details',
  continueToBank: 'Continue to bank account',
  createFailed: 'We could not start your payments set-up. Check your connection and try again.',
  statusFailed: 'We could not check your payments status.',
  retry: 'Try again',
  noAccess: 'Only the owner, or a member paid into a bank account of their own, can set up payments.',
  back: 'Back',
});

export const StripeOnboardingDictionary = Object.freeze({
  page: 'Payments verification form',
  linkFailed: 'We could not open the verification form. Check your connection and try again.',
  linkRefused: 'This form cannot be opened in the app.',
  retry: 'Try again',
  back: 'Back',
  outsideTitle: 'Finish in your browser',
  outsideMessage: 'The verification form opened in your browser. Come back here once you have finished it.',
  openAgain: 'Open the form again',
  checkStatus: 'I have finished',
  checking: 'Checking your payments status…',
  statusFailed: 'We could not check your payments status.',
});

export const LinkBankAccountDictionary = Object.freeze({
  title: 'Link your bank account',
  paragraph: 'Your card payments are paid into this account. We only send the account to our payments partner.',
  submit: 'Link bank account',
  transferSchedule: 'When do I get paid?',
  olderTransferSchedule: 'Transfer schedule (older article)',
  accountRequired: 'Please enter account number.',
  routingRequired: 'Please enter routing number.',
  routingLength: 'Routing must be 9 characters long.',
  digitsOnly: 'Use digits only.',
  routingInvalid: 'Check the routing number: it is not a US bank’s.',
  accountLength: 'An account number has 4 to 17 digits.',
  saveFailed: 'We could not link this bank account. Check it and try again.',
  ok: 'OK',
});

export const SuccessDictionary = Object.freeze({
  title: 'You’re all set!',
  paragraph: 'Your payments account is ready. Here is what comes next:',
  steps: [
    'Take your first card payment from the checkout.',
    'Payouts reach your bank account within two business days.',
    'Order a card reader to take cards in the salon.',
  ],
  orderReader: 'Order a card reader',
  done: 'Go to dashboard',
  picture: 'A card reader with a card',
});

export const ActivateLaterDictionary = Object.freeze({
  title: 'Finish setting up later',
  paragraph: 'You can link your bank account any time from Settings, under Payouts. Card payments wait until it is linked.',
  done: 'Go to dashboard',
});
