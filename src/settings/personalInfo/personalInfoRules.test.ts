/*
 * Checks the pure rules behind three personal settings: the address of the account deletion form,
 * the phone check and the check of social accounts before saving. Each case passes plain values to
 * one function and compares what it returns, so no screen, store or back end is set up. The social
 * cases look at both results of checkedSocialValues: the values to send, or a refusal with its
 * title.
 */
import { validatePhoneString } from './contact/contactRules';
import { deletionRequestAddress } from './deletion/accountDeletion';
import { checkedSocialValues } from './social/socialAccountRules';

describe('the deletion request address', () => {
  test('is the API host, the form path and the two tokens, with nothing between host and path', () => {
    // The base ends in "/v2/", yet the expected path starts right after the host, so the version
    // segment must drop out.
    expect(deletionRequestAddress('https://api.zq.test/v2/', 'bt-1', 'bmt-2')).toBe(
      'https://api.zq.test/request_forms/delete_account?business_token=bt-1&business_member_token=bmt-2',
    );
  });

  test('a token cannot add a parameter or change the path', () => {
    // Parsing the result shows that "&", "=", "#" and "../" arrive encoded: there are still two
    // parameters, and each token reads back unchanged.
    const url = new URL(deletionRequestAddress('https://api.zq.test/v2/', 'bt&admin=1', '../x#y'));
    expect(url.pathname).toBe('/request_forms/delete_account');
    expect([...url.searchParams.keys()]).toEqual(['business_token', 'business_member_token']);
    expect(url.searchParams.get('business_token')).toBe('bt&admin=1');
    expect(url.searchParams.get('business_member_token')).toBe('../x#y');
  });
});

describe('the phone check', () => {
  test.each(['123-456-7890', '(123) 456-7890', '123.456.7890', '1234567890', '+1 123 456 7890'])('accepts %p', (phone) => {
    expect(validatePhoneString(phone)).toBe(true);
  });
  // Nine digits are one too few, while the ten-digit forms above pass with or without separators.
  test.each(['12345', '123456789', '', 'abc-def-ghij'])('refuses %p', (phone) => {
    expect(validatePhoneString(phone)).toBe(false);
  });
});

describe('saving a social account', () => {
  test.each([
    ['a bare host and path gets "http://"', { facebookUrl: 'zinniahair.test' }, { facebookUrl: 'http://zinniahair.test' }],
    ['an https address is sent unchanged', { facebookUrl: 'https://facebook.com/zinnia' }, { facebookUrl: 'https://facebook.com/zinnia' }],
    ['a handle is sent as typed', { instagramUrl: '@zinnia.hair' }, { instagramUrl: '@zinnia.hair' }],
    ['an https address on the network is a handle too', { twitterUrl: 'https://x.com/zinnia' }, { twitterUrl: 'https://x.com/zinnia' }],
    ['an emptied field is sent as it is', { yelpUrl: '' }, { yelpUrl: '' }],
  ])('%s', (_case, values, sent) => {
    expect(checkedSocialValues(values)).toEqual({ values: sent });
  });

  test('only the first filled address is prefixed; every address present must still be http(s)', () => {
    expect(checkedSocialValues({ facebookUrl: 'zinnia.test', websiteUrl: 'zinnia.test' })).toHaveProperty('refusal.title', 'Invalid URL');
    expect(checkedSocialValues({ facebookUrl: 'zinnia.test', websiteUrl: 'https://zinnia.test' })).toEqual({
      values: { facebookUrl: 'http://zinnia.test', websiteUrl: 'https://zinnia.test' },
    });
  });

  test.each([
    ['a blank inside', { facebookUrl: 'zinnia hair' }, 'Invalid URL'],
    ['a host without a top-level domain', { websiteUrl: 'http://zinnia' }, 'Invalid URL'],
    ['a script address', { facebookUrl: 'javascript:alert(1)' }, 'Invalid URL'],
    ['an ftp address', { yelpUrl: 'ftp://yelp.test/biz' }, 'Invalid URL'],
    ['a script handle', { instagramUrl: 'javascript:alert(1)' }, 'Invalid handle'],
    ['an address on another network', { instagramUrl: 'https://evil.test/zinnia' }, 'Invalid handle'],
  ])('%s is refused', (_case, values, title) => {
    expect(checkedSocialValues(values)).toHaveProperty('refusal.title', title);
  });
});
