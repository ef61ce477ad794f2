/*
 * Gives the app's search one entry for the referral landing and one for the earnings screen, each
 * joining a route name to a title and texts.
 */
import type { SearchableEntry } from '@/app/search';

import { ReferralsRouterScreens } from '../MarketingRouterScreens';

/**
 * Written out as a literal, so it has to stay equal to the route name of the tracking screen.
 */
export const ReferralsTrackScreens = Object.freeze({ TRACK: 'referrals/Track' } as const);

/**
 * ReferralsScreen imports an object of the same name from the settings, with other keys such as
 * close.
 */
export const searchableReferralsText = {
  referrals: 'Referrals',
  referAFriend: 'Refer a friend',
  inviteFriends: 'Invite friends',
  earnCredit: 'Earn credit',
} as const;

export const searchableTrackEarningsText = {
  trackMyEarnings: 'Track My Earnings',
  referralEarnings: 'Referral earnings',
  credits: 'Credits',
} as const;

export const referralsDataForSearch: SearchableEntry = {
  navigationScreenName: ReferralsRouterScreens.REFERRALS,
  displayableScreenName: 'Referrals',
  text: searchableReferralsText,
  tags: ['promotion'],
};

export const trackEarningsDataForSearch: SearchableEntry = {
  navigationScreenName: ReferralsTrackScreens.TRACK,
  displayableScreenName: 'Track My Earnings',
  text: searchableTrackEarningsText,
};
