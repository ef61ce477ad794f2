import { getCurrentUserSelector, getSalonFullPersonalPageUrl as salonFullPersonalPageUrlOf, type StateWithUser } from '@/accounts';

// The business's website fields on the signed-in user's record; an empty text when the record has none.
const salonText =
  (field: string) =>
  (state: StateWithUser): string => {
    const salon = getCurrentUserSelector(state)?.salon as Record<string, unknown> | null | undefined;
    const value = salon?.[field];
    return typeof value === 'string' ? value : '';
  };

export const getSalonSlug = salonText('slug');
export const getSalonAbout = salonText('about');
export const getSalonCoverImageMedium = salonText('cover_image_medium');
export const getSalonFacebookUrl = salonText('facebook_url');
export const getSalonInstagramUrl = salonText('instagram_url');
export const getSalonPinterestUrl = salonText('pinterest_url');
export const getSalonTwitterUrl = salonText('twitter_url');
export const getSalonWebsiteUrl = salonText('website_url');
export const getSalonYelpUrl = salonText('yelp_url');

/** The booking site's full address; only an https one counts, as it is opened and shared outside the app. */
export const getSalonFullPersonalPageUrl = (state: StateWithUser): string =>
  // The older record holds the same salon fields, untyped.
  salonFullPersonalPageUrlOf(getCurrentUserSelector(state) as Parameters<typeof salonFullPersonalPageUrlOf>[0]);
