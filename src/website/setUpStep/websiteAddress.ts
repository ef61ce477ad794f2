import { EnvConstants } from '@/core/env/EnvConstants';

import { isWebsiteSlugValid } from '../bookingSite/websiteSlug';
import { getWebsiteBaseUrl } from '../theme/websiteAddresses';

/**
 * The booking site's two addresses from a slug: the full one is built with the URL API by the website's
 * own rule, and only from a slug that passes the pattern (else there is none, and nothing links); the
 * short one is what the phone frame's address bar shows.
 */
export function websiteAddressesOf(slug: string | undefined, host: string = EnvConstants.FRONTEND_BASE) {
  const valid = isWebsiteSlugValid(slug);
  return {
    fullURL: valid ? getWebsiteBaseUrl(slug) : '',
    prettyUrl: valid ? `${slug}.${host}` : `.${host}`,
  };
}
