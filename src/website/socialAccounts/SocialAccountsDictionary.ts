/*
 * Holds the wording of the social accounts feature and the order in which its accounts are listed.
 * Both are tied to SocialAccountKey, so a row can be built by walking the order and looking each
 * key up under accounts. The alert texts for refused values and missing permission are read by the
 * save hook.
 */
import type { SocialAccountKey } from '../WebsiteRouterScreens';

/**
 * Object.freeze is shallow: the nested account entries are kept from changing by their readonly
 * types, not at run time. The satisfies clause turns a missing or extra account key into a compile
 * error.
 */
export const SocialAccountsDictionary = Object.freeze({
  title: 'Social Accounts',
  description: 'Add your website and social accounts so clients can find you from your booking site.',
  back: 'Back',
  settings: 'Settings',
  save: 'Save',
  notSet: 'Not set',
  invalidUrlTitle: 'Invalid URL',
  invalidUrlMessage: 'Please enter a valid URL.',
  invalidHandleTitle: 'Invalid account name',
  invalidHandleMessage: 'An account name may hold letters, numbers, "." and "_", with an "@" in front if you like.',
  okay: 'Okay',
  oops: 'Oops',
  noPermission: "You don't have permissions",
  accounts: {
    websiteUrl: { label: 'Website', icon: 'globe-outline', placeholder: 'yourwebsite.com' },
    facebookUrl: { label: 'Facebook', icon: 'logo-facebook', placeholder: 'facebook.com/yourbusiness' },
    instagramUrl: { label: 'Instagram', icon: 'logo-instagram', placeholder: '@yourbusiness' },
    pinterestUrl: { label: 'Pinterest', icon: 'logo-pinterest', placeholder: 'pinterest.com/yourbusiness' },
    twitterUrl: { label: 'Twitter', icon: 'logo-twitter', placeholder: '@yourbusiness' },
    yelpUrl: { label: 'Yelp', icon: 'star-outline', placeholder: 'yelp.com/biz/yourbusiness' },
  } satisfies Record<SocialAccountKey, { label: string; icon: string; placeholder: string }>,
} as const);

/** The rows in their order: the business's website first. */
export const SOCIAL_ACCOUNT_ORDER: readonly SocialAccountKey[] = ['websiteUrl', 'facebookUrl', 'instagramUrl', 'pinterestUrl', 'twitterUrl', 'yelpUrl'];
