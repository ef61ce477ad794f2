/*
 * Holds the English texts of the referral screens, grouped in frozen objects. Fixed texts are
 * plain strings, and texts that depend on a value are functions. Those given dollars as numbers
 * write them through the shared formatter, while the account credit texts take an amount that is
 * already formatted. Freezing stops an entry from being replaced at run time, and "as const" keeps
 * the literal types.
 */
import { formatReferralDollars } from './referralDollars';

/**
 * Narrows the formatter to plain numbers, so the compiler refuses an amount that may be undefined;
 * a number that isn't finite still reads "$0".
 */
const dollars = (amount: number) => formatReferralDollars(amount);

export const learnMoreDictionary = Object.freeze({
  title: 'Learn More',
  // The referrer's amount comes first in the arguments but last in the sentence: (50, 25) gives
  // "Give $25, Get $50". Both are numbers, so the compiler can't notice a swap.
  titleReferral: (referrerAmount: number, friendAmount: number) => `Give ${dollars(friendAmount)}, Get ${dollars(referrerAmount)}`,
  // Takes the amounts in the same order as the title: (50, 25) promises the sharer $50 and the
  // friend $25.
  descriptionReferral: (referrerAmount: number, friendAmount: number) =>
    `When someone signs up with your referral link and activates their membership, you will get a ${dollars(referrerAmount)} subscription credit and your friend will get a ${dollars(friendAmount)} credit. You can automatically apply and see your credits on the dashboard.`,
  descriptionStandardReferral:
    "You should be proud, Boss – you've accomplished so much since joining ZinniaQuenta. We want to help you achieve even more, and help friends and colleagues in your beauty community at the same time. Share your referral link over text, email, or social with friends who would also love ZinniaQuenta!",
  multiuserDisclaimer: 'Referral credits can only be earned for referrals made outside of your salon',
} as const);

export const trackEarningsText = Object.freeze({
  title: 'Track My Earnings',
  trackMyEarnings: 'TRACK MY EARNINGS',
  followUp:
    'Follow up with your friends to raise your number and get your rewards! 3 activated referrals give you access to the Quenta Insider community of our top referrers.',
  nudgeReferrals: 'Nudge your referrals to sign up for a free trial using the remind button below!',
  getStarted: 'Get Started With Referrals',
  referToWin: 'Refer your friends & colleagues to ZinniaQuenta to win cash and credit!',
  // The tracking screen adds this to its empty state only when the referrer's amount is known and
  // not 0.
  referralIncentive: (amount: number) => `Get ${dollars(amount)} in credit for every active referral`,
  // A sum of 0 is an ordinary value here and reads "$0 Earned".
  referralCreditSumEarned: (amount: number) => `${dollars(amount)} Earned`,
  referralActivationCount: (count: number) => `${count} referrals have activated`,
  referralFollowUpCount: (count: number) => `${count} referrals need follow-up`,
  activity: 'ACTIVITY',
  remind: 'REMIND',
  // The visible button text is the same in every row, so this spoken label tells a screen reader
  // user whom the button reminds.
  remindLabel: (name: string) => `Remind ${name}`,
  back: 'BACK',
  trackRemind: 'Track/Remind',
  needsReminder: 'NEEDS REMINDER',
  myActiveCircle: 'MY ACTIVE CIRCLE',
  activated: 'Activated',
} as const);

export const ReferralLandingDictionary = Object.freeze({
  close: 'Close',
  shareMyLink: 'Share My Link',
  copyMyLink: 'Copy My Link',
  trackMyEarnings: 'Track My Earnings',
  learnMore: 'Learn More',
  loadingOffer: 'Loading the referral offer',
} as const);

/**
 * The landing screen also passes explanatoryText to the copy screen, so a change to it shows on
 * both ways there.
 */
export const ReferralShareDictionary = Object.freeze({
  title: 'Share to Earn',
  shareOnSocial: 'Share on Social',
  shareOnSMS: 'Share via Text',
  shareOnEmail: 'Share via Email',
  copySharingLink: 'Copy my sharing link',
  explanatoryText: 'Share this link with friends: when they activate their membership, you both get a credit.',
} as const);

export const CopyLinkDictionary = Object.freeze({
  title: 'Link',
  linkLabel: 'Your referral link',
  copy: 'COPY MY PERSONAL REFERRAL LINK',
  successTitle: 'Success',
  successMessage: "Your invite link has successfully been copied to your phone's clipboard!",
  great: 'Great!',
  failedTitle: 'Oops',
  failedMessage: 'The link could not be copied. Select it and copy it yourself.',
} as const);

export const AccountCreditDictionary = Object.freeze({
  title: 'Account Credit',
  sectionLabel: 'REWARDS ACCOUNT CREDIT',
  available: 'Available to redeem',
  redeem: 'Redeem',
  // Expects the sign in the argument: "$45" gives "Redeem $45 for ZQ Credit", the name by which
  // the tests find the button.
  redeemAll: (amount: string) => `Redeem ${amount} for ZQ Credit`,
  nothingToRedeem: 'You have no credit to redeem yet. Refer a friend to earn some!',
  alertTitle: 'Redeem for ZQ Credit',
  alertMessage: "ZQ Credit will be instantly applied to your salon's subscription",
  confirm: 'Confirm',
  cancel: 'Cancel',
  redeemed: 'Your credit was applied to your subscription.',
  failedTitle: 'Oops',
  failedMessage: 'The credit could not be redeemed. Please try again.',
  ownerOnly: 'Only the business owner can redeem the account credit.',
  // Like redeemAll, this inserts the amount as given, so the caller formats it first.
  openCredit: (amount: string) => `Account credit, ${amount}`,
} as const);
