import { formatReferralDollars as dollars } from './referralDollars';

export const ReferralsDictionary = Object.freeze({
  sectionTitle: 'Refer a friend',
  cardTitle: 'Paying it forward',
  cardSubtitle: 'always pays off',
  referButton: (amount: number) => (amount > 0 ? `Refer a friend, get ${dollars(amount)}` : 'Refer a friend'),
  credit: (amount: number) => `${dollars(amount)} credit`,
  openCredit: 'Open account credit',
} as const);

/** The home referral card's texts under the card's own keys; amounts are the offer's dollars (25 reads "$25"). */
export const referralCardDictionary = Object.freeze({
  title: `${ReferralsDictionary.cardTitle}\n${ReferralsDictionary.cardSubtitle}`,
  referralButtonLabel: (amount: number) => `Refer a friend, get ${dollars(amount)}`,
  referralCreditsLabel: (amount: number) => `${dollars(amount)} credit`,
} as const);

/** The home's referral row under the quick actions. */
export const referralTaskCardDictionary = Object.freeze({
  referralButtonLabel: (amount: number) => `Refer a friend, get ${dollars(amount)}`,
} as const);
