/*
 * Holds the fixed table of suggestions and the addresses that two of them open. An entry carries
 * either a route in navData or an onPress that opens an outside page, and the carousel acts on
 * whichever is present. The carousel also asks referenceSlug which card should set the common
 * height of a compact row.
 */
import { openHttpsUrl } from '@/app/links';
import { EnvConstants } from '@/core/env/EnvConstants';
import { TextCRMRouterScreens } from '@/marketing';
import { BookingNotificationsSettingsRouterScreens } from '@/settings';

import { type FeatureSuggestion, SUGGESTIONS } from './featuresYouLoveRecords';

/**
 * Joined to the help-centre address by plain concatenation, with no leading slash here, so the
 * configured address has to end in one.
 */
const DEPOSITS_ARTICLE_PATH = 'en/articles/16-how-to-collect-deposits';

/** The help-centre article on deposits, under the build's help-centre address. */
export const depositsArticleUrl = () => `${EnvConstants.HELP_CENTER_URL}${DEPOSITS_ARTICLE_PATH}`;

/** The card-reader shop's start page, tagged for the campaign. */
export function readerShopUrl(): string {
  // The URL constructor throws on an address that is not absolute. This runs when the card is
  // pressed, not when the module loads, so a bad setting would not stop the list from being drawn.
  const url = new URL(EnvConstants.CARD_READER_SHOP_URL);
  url.searchParams.set('utm_source', 'zinniaquenta');
  url.searchParams.set('utm_medium', 'in_app');
  url.searchParams.set('utm_campaign', 'order_reader');
  return url.toString();
}

// Fixed: the same five, in this order, wherever they are shown. Outside pages open over https only.
const FEATURES: readonly FeatureSuggestion[] = Object.freeze([
  {
    slug: SUGGESTIONS.CANCELLATION,
    title: 'Cancellations & no shows',
    description: 'Reduce no-shows by setting up a policy and cancellation fees',
    icon: 'calendar-number-outline',
    color: '#F8E8CB',
    iconColor: '#F8A611',
    navData: {
      screenName: BookingNotificationsSettingsRouterScreens.ONLINE_BOOKING_NOTIFICATIONS,
      params: { anchorName: 'cancellation' },
    },
  },
  {
    slug: SUGGESTIONS.DEPOSITS,
    title: 'Require Deposits',
    description: 'Collect deposits to reduce cancellations & no-shows',
    icon: 'wallet-outline',
    color: '#FFD2B9',
    iconColor: '#FF6F1F',
    // The address is built inside the handler, at press time, and the result of the opening is not
    // awaited.
    onPress: () => void openHttpsUrl(depositsArticleUrl()),
  },
  {
    slug: SUGGESTIONS.WAITLIST,
    title: 'Automated Waitlist',
    description: 'Save time by quickly filling last-minute cancellations',
    icon: 'notifications-outline',
    color: '#A3C5F8',
    iconColor: '#1E6BDE',
    navData: { screenName: BookingNotificationsSettingsRouterScreens.WAITLIST },
  },
  {
    slug: SUGGESTIONS.TEXT_MARKETING,
    title: 'Text Marketing',
    description: 'Send messages to keep in touch with clients',
    icon: 'chatbubbles-outline',
    color: '#A7D1DB',
    iconColor: '#1299B7',
    navData: { screenName: TextCRMRouterScreens.TEXT_CRM },
  },
  {
    slug: SUGGESTIONS.POS,
    title: 'Card Reader & POS',
    description: 'Portable, flexible, beautiful POS to match your brand',
    icon: 'card-outline',
    color: '#C9AEF7',
    iconColor: '#843BFB',
    onPress: () => void openHttpsUrl(readerShopUrl()),
  },
]);

/**
 * Returns the same array on every render, so the carousel's memo keyed on it is not recomputed.
 * Building a new array here would lose that.
 */
export function useFeaturesYouLove(): readonly FeatureSuggestion[] {
  return FEATURES;
}

/** The suggestion whose description is longest (the later one on a tie): the compact row's height. */
export function referenceSlug(suggestions: readonly FeatureSuggestion[]): string | undefined {
  // Stays undefined for an empty list, and no card then matches the reference.
  let best: FeatureSuggestion | undefined;
  for (const item of suggestions) {
    // With >= an equal length replaces the earlier choice. For lengths 60, 51, 54, 43 and 53 the
    // first item is kept throughout, giving "cancellation".
    if (!best || item.description.length >= best.description.length) best = item;
  }
  return best?.slug;
}
