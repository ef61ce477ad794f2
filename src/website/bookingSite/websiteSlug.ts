import { isWebsiteUrlValid } from '@/core/text';

export const WEBSITE_SLUG_MAX_LENGTH = 35;

/** The three refusals of a typed slug, as the set-up's address step and the change-address form word them. */
export const WebsiteSlugDictionary = Object.freeze({
  cantBeEmpty: 'Your URL cannot be empty. Please enter a URL.',
  tooLong: 'Your URL exceeds 35 characters limit Please enter a different URL.',
  invalidCharacters: 'Your URL cannot contain any special characters. Please enter a different URL.',
} as const);

/** The refusal of a typed slug, tested in this order: empty, too long, other than a-z and 0-9; else none. */
export function validateWebsiteSlug(slug: string): string | undefined {
  if (slug === '') return WebsiteSlugDictionary.cantBeEmpty;
  if (slug.length > WEBSITE_SLUG_MAX_LENGTH) return WebsiteSlugDictionary.tooLong;
  if (!isWebsiteUrlValid(slug)) return WebsiteSlugDictionary.invalidCharacters;
  return undefined;
}

export const isWebsiteSlugValid = (slug: unknown): slug is string => typeof slug === 'string' && validateWebsiteSlug(slug) === undefined;
