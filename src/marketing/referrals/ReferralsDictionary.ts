import { formatReferralDollars as dollars } from './referralDollars';

export const ReferralsDictionary = Object.freeze({
  sectionTitle: 'Refer a friend',
  cardTitle: 'Paying it forward',
  cardSubtitle: 'always pays off',
  referButton: (amount: number) => (amount > 0 ? `Refer a friend, get ${dollars(amount)}` : 'Refer a friend'),
  credit: (amount: number) => `${dollars(amount)} credit`,
  openCredit: 'Open account credit',
} as const);

/** The referral card's texts under the card's own keys; amounts come already written ("$30"). */
export const referralCardDictionary = Object.freeze({
  title: `${ReferralsDictionary.cardTitle}\n${ReferralsDictionary.cardSubtitle}`,
  referralButtonLabel: (amount: string) => `Refer a friend, get ${amount}`,
  referralCreditsLabel: (amount: string) => `${amount} credit`,
} as const);
