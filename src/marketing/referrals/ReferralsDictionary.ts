import { formatReferralDollars as dollars } from './referralDollars';

export const ReferralsDictionary = Object.freeze({
  sectionTitle: 'Refer a friend',
  cardTitle: 'Paying it forward',
  cardSubtitle: 'always pays off',
  referButton: (amount: number) => (amount > 0 ? `Refer a friend, get ${dollars(amount)}` : 'Refer a friend'),
  credit: (amount: number) => `${dollars(amount)} credit`,
  openCredit: 'Open account credit',
} as const);
