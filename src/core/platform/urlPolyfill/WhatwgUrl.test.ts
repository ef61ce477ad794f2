// The phone's URL, not Node's: the entry's first module puts the polyfill's in place, and the modules
// below load after it, as on a phone.
import '@/test/phoneUrl';

import { URL as PolyfillUrl } from 'react-native-url-polyfill';

import { defaultShouldStartLoad, isAllowedMessageOrigin, originOf } from '@/core/platform/webView/WebViewTypes';
import { decideWebViewLink } from '../webView/webViewUrlPolicy';

// The build's addresses in Jest are the local back end's: a one-label host over plain http.
const WEB_APP = 'http://localhost:8080/web/';

// The tests below rest on this: with Node's URL in place they could pass without saying anything
// about the polyfill.
it("is the polyfill's URL that the app's modules get", () => {
  expect(globalThis.URL).toBe(PolyfillUrl);
  expect(new URL('https://h.example.com/')).toBeInstanceOf(PolyfillUrl);
});

// A leading slash replaces the base's whole path, and ".." climbs from /b/c/ to /b/. The base's
// closing slash matters too: against /api/ the "x" is added, while against /api it would replace
// "api".
describe('the standard answers the modules rely on', () => {
  test.each([
    ['/a', 'https://h.example.com/b/c', 'https://h.example.com/a'],
    ['../d', 'https://h.example.com/b/c/', 'https://h.example.com/b/d'],
    ['x', 'http://localhost:8080/api/', 'http://localhost:8080/api/x'],
  ])('%p against %p is %p', (address, base, joined) => {
    expect(new URL(address, base).href).toBe(joined);
  });

  // Parsing lower-cases the scheme and host, so origins can be compared as plain text.
  it('refuses what is no address and reads the origin of an upper-case one', () => {
    expect(() => new URL('not a url')).toThrow(TypeError);
    expect(new URL('HTTPS://Pay.Example.com/checkout').origin).toBe('https://pay.example.com');
  });
});

// Both plain http rows parse well, yet only the one under the web app's address loads in place;
// the other goes to the browser.
describe('the web-view link policy and the message-origin check', () => {
  test.each([
    ['HTTPS://Pay.Example.com/checkout', 'load'],
    ['http://localhost:8080/web/settings', 'load'],
    ['http://elsewhere.example.com/', 'open-in-browser'],
    ['mailto:owner@example.com', 'open-in-other-app'],
    ['not a url', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('%p: %s', (url, decision) => {
    expect(decideWebViewLink(url, WEB_APP)).toBe(decision);
  });

  // The path and query play no part in the origin, and an address that cannot be parsed matches no
  // allowed entry.
  it("matches a page's messages by its origin, whatever the case of its address", () => {
    const origin = originOf('HTTPS://Pay.Example.com/checkout?step=2');
    expect(origin).toBe('https://pay.example.com');
    expect(isAllowedMessageOrigin(origin, ['https://pay.example.com'])).toBe(true);
    expect(isAllowedMessageOrigin(originOf('not a url'), ['https://pay.example.com'])).toBe(false);
    expect(defaultShouldStartLoad(WEB_APP, 'http://localhost:8080/web/other')).toBe(true);
    // Only the port differs from the line above, 9090 against 8080, and that is enough to refuse
    // the load.
    expect(defaultShouldStartLoad(WEB_APP, 'http://localhost:9090/web/other')).toBe(false);
  });
});
