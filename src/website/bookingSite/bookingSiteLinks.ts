import { safeOpenUrl } from '@/app/links/safeOpenUrl';
import { SegmentEvent } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';

const DISPLAY_MAX_LENGTH = 25;

const withoutOneTrailingSlash = (address: string) => (address.endsWith('/') ? address.slice(0, -1) : address);

/** The address as a screen shows it: one closing "/" less, cut to 25 characters and "..." when longer. */
export function formatSalonSlugURL(address: string): string {
  const rest = withoutOneTrailingSlash(address);
  return rest.length > DISPLAY_MAX_LENGTH ? `${rest.slice(0, DISPLAY_MAX_LENGTH)}...` : rest;
}

/**
 * The address as a link: one closing "/" less, over https. A leading "http://" is replaced (it is not
 * left in behind a second scheme); an address with "https://" already is kept.
 */
export function formatSalonSlugURLForLink(address: string): string {
  const rest = withoutOneTrailingSlash(address);
  if (rest.includes('https://')) return rest;
  if (rest.startsWith('http://')) return `https://${rest.slice('http://'.length)}`;
  return `https://${rest}`;
}

export function trackBookingSiteLinkClick() {
  void SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_BOOKING_SITE_LINK).catch(() => undefined);
}

export function trackBookingSiteModalClick(linkClicked: string) {
  void SegmentIO.trackEvent(SegmentEvent.USER_CLICKED_BOOKING_SITE_MODAL, { link_clicked: linkClicked }).catch(() => undefined);
}

/** Opens the booking site (given without its scheme) over https; a failure to open it is ignored. */
export function openBookingSite(address: string) {
  trackBookingSiteModalClick('preview');
  void safeOpenUrl(formatSalonSlugURLForLink(address)).catch(() => undefined);
}
