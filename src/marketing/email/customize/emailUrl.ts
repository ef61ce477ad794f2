import { sanitizeURL, validateURL } from '@/core/text';

// The rule is the app's one web-address rule; the email's screens name it from here too.
export { sanitizeURL, validateURL };

/** The link a campaign stores: the sanitized form of a valid address, else none. */
export function imageNavigationURLOf(typed: string | null | undefined): string | null {
  const text = String(typed ?? '').trim();
  return text !== '' && validateURL(text) ? sanitizeURL(text) : null;
}
