import { SocialAccountsDictionary as texts } from '../PersonalInfoDictionary';

export const SOCIAL_URL_FIELDS = ['facebookUrl', 'pinterestUrl', 'yelpUrl', 'websiteUrl'] as const;
export const SOCIAL_HANDLE_FIELDS = ['instagramUrl', 'twitterUrl'] as const;
export const SOCIAL_FIELDS = ['websiteUrl', 'facebookUrl', 'instagramUrl', 'pinterestUrl', 'twitterUrl', 'yelpUrl'] as const;
export type SocialField = (typeof SOCIAL_FIELDS)[number];
export type SocialValues = Partial<Record<SocialField, string>>;

// The hosts an https address of a handle network may use.
const HANDLE_HOSTS: Record<(typeof SOCIAL_HANDLE_FIELDS)[number], readonly string[]> = {
  instagramUrl: ['instagram.com'],
  twitterUrl: ['twitter.com', 'x.com'],
};

/**
 * A web address: scheme http, https or ftp, a host name with a top-level domain, no blanks anywhere.
 * `schemes` narrows which of those are accepted.
 */
export function isValidWebAddress(text: string, schemes: readonly string[] = ['http:', 'https:', 'ftp:']): boolean {
  if (/\s/.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (!schemes.includes(url.protocol)) return false;
  const labels = url.hostname.split('.');
  const topLevel = labels[labels.length - 1] ?? '';
  return labels.length >= 2 && labels.every((label) => /^[a-z0-9-]+$/i.test(label) && label !== '') && /^[a-z]{2,}$/i.test(topLevel);
}

const onNetwork = (text: string, hosts: readonly string[]) => {
  if (!isValidWebAddress(text, ['https:'])) return false;
  const host = new URL(text).hostname.toLowerCase().replace(/^www\./, '');
  return hosts.includes(host);
};

/** A handle ("@zinniahair", "zinnia.hair") or an https address on that network. */
export function isValidHandle(field: (typeof SOCIAL_HANDLE_FIELDS)[number], text: string): boolean {
  return /^@?[A-Za-z0-9._]{1,30}$/.test(text) || onNetwork(text, HANDLE_HOSTS[field]);
}

export type SocialRefusal = { title: string; message: string };

/**
 * The values as they are sent, or why not. First the first filled of facebook, pinterest, yelp and website
 * gets "http://" in front when it names no scheme; then every account present is checked: the address
 * fields as http(s) addresses, the handle fields as handles or https addresses on their network.
 */
export function checkedSocialValues(values: SocialValues): { values: SocialValues } | { refusal: SocialRefusal } {
  const sent: SocialValues = { ...values };
  const first = SOCIAL_URL_FIELDS.find((field) => typeof sent[field] === 'string' && sent[field] !== '');
  if (first) {
    const text = sent[first]!;
    if (!text.includes('https://') && !text.includes('http://')) sent[first] = `http://${text}`;
  }
  for (const field of SOCIAL_URL_FIELDS) {
    const text = sent[field];
    if (typeof text === 'string' && text !== '' && !isValidWebAddress(text, ['http:', 'https:'])) {
      return { refusal: { title: texts.invalidUrl.title, message: texts.invalidUrl.message } };
    }
  }
  for (const field of SOCIAL_HANDLE_FIELDS) {
    const text = sent[field];
    if (typeof text === 'string' && text !== '' && !isValidHandle(field, text)) {
      return { refusal: texts.invalidHandle(texts.accounts[field].name) };
    }
  }
  return { values: sent };
}
