import type { SearchableEntry } from '@/app/search';

/** The referral programme's level for its power users. */
const COMMUNITY_LEVEL = 'Quenta Insider';

/** The referral texts the settings rows and the referral screens show; amounts are written as given. */
export const referralsText = Object.freeze({
  giveAndGet: (referrerAmount: number | string, friendAmount: number | string) => `Give $${friendAmount} and Get $${referrerAmount}`,
  earnByReferring: (referrerAmount: number | string) => `Earn $${referrerAmount} By Referring`,
  useYourCode: (referrerAmount: number | string, friendAmount: number | string) =>
    `Use your unique referral code to invite a friend to ZinniaQuenta. Once they finish their trial and activate their membership, you get a $${referrerAmount} subscription credit and your friend gets a $${friendAmount} credit.`,
  giveAndGet1000: 'Give $1,000 & Get $1,000',
  shareReferralLink: 'Share your referral link with friends! ',
  youBothPay: 'That means you and your friend will pay ',
  youBothPayFollowUp: 'processing fees on $1,000 of payments! ',
  morePerks: 'More perks! ',
  saveMoneyOnPaymentProcessing: 'Save money on your payments processing fees when you refer a friend to ZinniaQuenta – ',
  wellProcessFree: "we'll process $1,000 worth of your transactions for FREE for both you and your friend! ",
  successCondition: `After 3 successful referrals and 3 months on ZinniaQuenta, you'll qualify to be a ${COMMUNITY_LEVEL}, with access to VIP perks and more. Become a power user and learn how to make running your business an art form.`,
} as const);

/** What the in-app search matches for the referrals entry; the referral screens show some of it. */
export const searchableReferralsText = Object.freeze({
  title: 'Referrals',
  beOnYourWay: 'and be on your way to earn more VIP perks ♡',
  shareYourLink: 'Share your referral link with friends!',
  morePerks: 'More perks!',
  communityLevel: referralsText.successCondition,
  close: 'Close',
  // The words the programme was found by before.
  referAFriend: 'Refer a friend',
  inviteFriends: 'Invite friends',
  earnCredit: 'Earn credit',
} as const);

/** The referral programme's landing screen. */
export const dataForSearch: SearchableEntry = {
  navigationScreenName: 'referrals/Referrals',
  displayableScreenName: searchableReferralsText.title,
  text: searchableReferralsText,
  tags: ['promotion'],
};
