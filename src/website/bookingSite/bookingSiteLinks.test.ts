/*
 * Checks the shown and the linked form of a booking site address and the rules for social account
 * values, as tables of input and expected output. The functions are called directly, with no
 * rendering and no store.
 */
import { checkSocialValues } from '../socialAccounts/socialAccountRules';
import { formatSalonSlugURL, formatSalonSlugURLForLink } from './bookingSiteLinks';

/**
 * Exactly the display limit. With a closing slash it is 26 long and still shown whole, because the
 * slash is dropped before the length is measured; with a "b" it is 26 long after that step too, so
 * it is cut to 25 and gets "...".
 */
const a25 = 'a'.repeat(25);

describe('address forms', () => {
  it.each([
    [`${a25}/`, a25],
    [`${a25}b`, `${a25}...`],
    ['zinniahair.test//', 'zinniahair.test/'],
    ['zinniahair.test', 'zinniahair.test'],
  ])('shows %p as %p', (address, shown) => {
    expect(formatSalonSlugURL(address)).toBe(shown);
  });

  // Each input ends in a slash and comes out without it, as the link form drops one before it
  // looks at the scheme.
  it.each([
    ['https://zinniahair.test/', 'https://zinniahair.test'],
    ['zinniahair.test/', 'https://zinniahair.test'],
    // The older form put "https://" in front of "http://"; the scheme is replaced instead.
    ['http://zinniahair.test/', 'https://zinniahair.test'],
  ])('links %p as %p', (address, link) => {
    expect(formatSalonSlugURLForLink(address)).toBe(link);
  });
});

describe('social account values, each checked on its own', () => {
  it.each([
    ['a bare host gets "http://"', { websiteUrl: 'zinniahair.test' }, { ok: true, values: { websiteUrl: 'http://zinniahair.test' } }],
    ['a scheme is kept', { facebookUrl: 'https://facebook.com/zinnia' }, { ok: true, values: { facebookUrl: 'https://facebook.com/zinnia' } }],
    ['an empty value clears', { yelpUrl: '  ' }, { ok: true, values: { yelpUrl: '' } }],
    ['a handle as typed', { instagramUrl: '@zinnia.hair' }, { ok: true, values: { instagramUrl: '@zinnia.hair' } }],
    ['another scheme', { facebookUrl: 'javascript:alert(1)' }, { ok: false, problem: 'link' }],
    ['words', { pinterestUrl: 'not a url' }, { ok: false, problem: 'link' }],
    ['a host without a top-level domain', { websiteUrl: 'localhost' }, { ok: false, problem: 'link' }],
    ['a user name in the address', { websiteUrl: 'https://me@evil.test' }, { ok: false, problem: 'link' }],
    // A good first link no longer lets a bad later one through.
    ['a good Facebook and a bad Yelp link', { facebookUrl: 'facebook.com/z', yelpUrl: 'ftp://yelp.com' }, { ok: false, problem: 'link' }],
    ['a handle with a slash', { twitterUrl: 'zinnia/hair' }, { ok: false, problem: 'handle' }],
  ])('%s', (_, values, expected) => {
    expect(checkSocialValues(values)).toEqual(expected);
  });
});
