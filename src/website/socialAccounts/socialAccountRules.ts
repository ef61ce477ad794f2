import type { SocialAccountKey } from '../WebsiteRouterScreens';

export const LINK_ACCOUNTS: readonly SocialAccountKey[] = ['facebookUrl', 'pinterestUrl', 'yelpUrl', 'websiteUrl'];
export const HANDLE_ACCOUNTS: readonly SocialAccountKey[] = ['instagramUrl', 'twitterUrl'];

const HANDLE = /^@?[A-Za-z0-9._]{1,30}$/;

/** A typed link without a scheme gets "http://"; one with "http://" or "https://" stays as it is. */
export function withScheme(link: string): string {
  return link.includes('https://') || link.includes('http://') ? link : `http://${link}`;
}

/** An http(s) address whose host ends in a top-level domain, with no user name or password in it. */
export function isValidWebLink(link: string): boolean {
  if (/\s/.test(link)) return false;
  try {
    const url = new URL(link);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
    if (url.username || url.password) return false;
    const labels = url.hostname.split('.');
    return labels.length >= 2 && labels.every(Boolean) && /^[a-z]{2,63}$/i.test(labels.at(-1)!);
  } catch {
    return false;
  }
}

export const isValidHandle = (handle: string) => HANDLE.test(handle);

export type SocialValues = Partial<Record<SocialAccountKey, string>>;

export type SocialCheck = { ok: true; values: SocialValues } | { ok: false; problem: 'link' | 'handle' };

/**
 * Checks every given value on its own: each link gets "http://" when it has no scheme and must then be a
 * web address; each handle must be a handle. An empty value clears its account.
 */
export function checkSocialValues(values: SocialValues): SocialCheck {
  const checked: SocialValues = {};
  for (const [key, raw] of Object.entries(values) as [SocialAccountKey, string | undefined][]) {
    if (raw === undefined) continue;
    const value = raw.trim();
    if (value === '') {
      checked[key] = '';
    } else if (LINK_ACCOUNTS.includes(key)) {
      const link = withScheme(value);
      if (!isValidWebLink(link)) return { ok: false, problem: 'link' };
      checked[key] = link;
    } else {
      if (!isValidHandle(value)) return { ok: false, problem: 'handle' };
      checked[key] = value;
    }
  }
  return { ok: true, values: checked };
}
