import { store } from '@/app/store/store';
import type { StateWithUser } from '@/accounts';
import { EnvConstants } from '@/core/env/EnvConstants';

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

/** The preview page of a selection: every token and the accent gradient's JSON text encoded as one value. */
export function getThemePreviewUrl(selection: WebsiteThemeSelection | undefined, base: string = getWebsiteBaseUrl()): string {
  if (!selection || !base) return '';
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

/** The address with the query parameter "mode" set to "full" ("?" or "&" as the address needs). */
export function withFullMode(address: string): string {
  if (!address) return '';
  const [withoutHash] = address.split('#');
  return `${withoutHash}${withoutHash!.includes('?') ? '&' : '?'}mode=full`;
}
