import { store } from '@/app/store/store';
import type { StateWithUser } from '@/accounts';
import { EnvConstants } from '@/core/env/EnvConstants';
import { isOwnPagesBuild, originOf } from '@/core/platform/webView';

import { getSalonSlug } from '../bookingSite/salonWebsiteSelectors';
import { isWebsiteSlugValid } from '../bookingSite/websiteSlug';
import type { WebsiteThemeSelection } from './websiteThemeTypes';

const currentSlug = () => getSalonSlug(store.getState() as StateWithUser);

/**
 * The booking site's address with a closing slash: the slug as a sub-domain of the booking-site origin
 * (or, when the origin has a path, as a folder under it). Empty without a slug, or with one that breaks
 * the slug rule, so no other host or path can be made from it.
 */
export function getWebsiteBaseUrl(slug: string = currentSlug(), origin: string = EnvConstants.BOOKING_SITE_ORIGIN): string {
  if (!isWebsiteSlugValid(slug)) return '';
  try {
    const url = new URL(origin);
    if (url.pathname === '/' || url.pathname === '') {
      url.hostname = `${slug}.${url.hostname}`;
      url.pathname = '/';
    } else {
      url.pathname = `${url.pathname.replace(/\/?$/, '/')}${slug}/`;
    }
    url.search = '';
    url.hash = '';
    return url.href;
  } catch {
    return '';
  }
}

/**
 * The preview page of a selection: every token and the accent gradient's JSON text encoded as one value.
 * Without a site address it is relative, which no preview loads (it shows its error instead).
 */
export function getThemePreviewUrl(selection: WebsiteThemeSelection | undefined, base: string = getWebsiteBaseUrl()): string {
  if (!selection) return '';
  const query = [
    ['themeToken', selection.themeID],
    ['paletteToken', selection.paletteID],
    ['fontsetToken', selection.fontSetID],
    ['accentColor', JSON.stringify(selection.accentColor.gradient)],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${base}preview?${query}`;
}

export function getFontPreviewUrl(fontSetID: string, base: string = getWebsiteBaseUrl()): string {
  if (!base) return '';
  return `${base}preview/font/${encodeURIComponent(fontSetID)}`;
}

export const FULL_PREVIEW_MODE = 'full';

/** The address with "mode=full" after "&" when it already has a query, else after "?". */
export function appendTheFullModeToUrl(address: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}mode=${FULL_PREVIEW_MODE}`;
}

type BookingSiteRule = { base?: string; ownOrigin?: string | undefined; allowOwnOrigin?: boolean };

/**
 * Whether a preview may show this address: an absolute address on the business's own booking site over
 * https, with no credentials. Development and test builds also show the local back end's stand-in site,
 * which it serves over plain http on its own origin.
 */
export function isBookingSiteAddress(
  url: string,
  { base = getWebsiteBaseUrl(), ownOrigin = originOf(EnvConstants.API_BASE_V3), allowOwnOrigin = isOwnPagesBuild() }: BookingSiteRule = {},
): boolean {
  let address: URL;
  let site: URL;
  try {
    address = new URL(url);
    site = new URL(base);
  } catch {
    return false;
  }
  if (address.username || address.password) return false;
  if (address.origin !== site.origin || !address.pathname.startsWith(site.pathname)) return false;
  if (address.protocol === 'https:') return true;
  return allowOwnOrigin && ownOrigin !== undefined && address.origin === ownOrigin;
}
