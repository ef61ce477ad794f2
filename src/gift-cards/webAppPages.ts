import { webAppPageUrl } from '@/app/bridge';

/** The web app's gift card pages, by path on the web-app host of the build. */
export const GIFT_CARD_DASHBOARD_URL = '/gift-cards';
export const GIFT_CARD_SETTINGS_URL = '/settings/business/gift-cards';
export const MEMBERSHIP_DASHBOARD_URL = '/account/memberships';

export const giftCardPageUrl = (path: string) => webAppPageUrl(path);
