import type { BusinessScope } from '../../businessScope';
import { errorResponse, forbidden, unprocessable, type ErrorEntry } from '../../http';
import { holdsGrant } from '../accounts/grants';

// What "PATCH salon" checks of the booking site's fields: the slug, the links and the handles.

const SLUG = /^[a-z0-9]{1,35}$/;
// Names the product's own sites use.
const RESERVED_SLUGS = new Set(['www', 'api', 'admin', 'app', 'web']);
export const LINK_FIELDS = ['facebook_url', 'pinterest_url', 'yelp_url', 'website_url'] as const;
export const HANDLE_FIELDS = ['instagram_url', 'twitter_url'] as const;
export const COVER_FIELDS = ['cover_image', 'cover_stock_image_id'] as const;
export const SALON_WEBSITE_FIELDS = ['slug', 'about', ...LINK_FIELDS, ...HANDLE_FIELDS, ...COVER_FIELDS];
const HANDLE = /^@?[A-Za-z0-9._]{1,30}$/;

/** An http(s) address with a host that has a top-level domain, and nothing but a host, path and query. */
export function isWebLink(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.username || url.password) return false;
    const labels = url.hostname.split('.');
    return labels.length >= 2 && labels.every(Boolean) && /^[a-z]{2,63}$/i.test(labels.at(-1)!);
  } catch {
    return false;
  }
}

/**
 * The refusal of a salon write's website fields, if any: 403 without the website right, 409 for a slug
 * another business holds or the product keeps, 422 for a slug outside the rule, a link that is not a
 * web address or a handle that is not one. An empty text clears a link or a handle.
 */
export function websiteFieldRefusals(
  scope: BusinessScope,
  body: Record<string, unknown>,
  slugTaken: (slug: string) => boolean,
): Response | undefined {
  if (!SALON_WEBSITE_FIELDS.some((field) => field in body)) return undefined;
  if (!holdsGrant(scope, 'manage_salon_website')) return forbidden();
  const errors: ErrorEntry[] = [];
  if ('slug' in body) {
    const slug = body.slug;
    if (typeof slug !== 'string' || !SLUG.test(slug))
      errors.push({ message: 'The URL may only hold 1 to 35 lowercase letters and numbers', field: 'slug', code: 'INVALID_SLUG' });
    else if (RESERVED_SLUGS.has(slug) || slugTaken(slug))
      return errorResponse(409, [{ message: 'This URL is already taken. Please enter a different URL.', field: 'slug', code: 'SLUG_TAKEN' }]);
  }
  for (const field of LINK_FIELDS) {
    const value = body[field];
    if (field in body && !(value === '' || (typeof value === 'string' && value.length <= 2000 && isWebLink(value))))
      errors.push({ message: 'Please enter a valid URL.', field, code: 'INVALID_URL' });
  }
  for (const field of HANDLE_FIELDS) {
    const value = body[field];
    if (field in body && !(value === '' || (typeof value === 'string' && HANDLE.test(value))))
      errors.push({ message: 'Please enter a valid account name.', field, code: 'INVALID_HANDLE' });
  }
  return errors.length > 0 ? unprocessable(errors) : undefined;
}
