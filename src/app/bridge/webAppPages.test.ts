/*
 * Pins down which addresses count as the web app's own. The configured address is first reduced to
 * an accepted origin, and without one no page matches, not even a page at that same address.
 */
import { isWebAppPage, webAppOrigin } from './webAppPages';

describe('which pages are the web app', () => {
  // The refused rows mostly differ in one part of the origin, such as port 9090 against 8080, or a
  // host that merely begins with the right name.
  test.each([
    ['https://app.zinniaquenta.com/', 'https://app.zinniaquenta.com/create-location', true],
    ['https://app.zinniaquenta.com/', 'https://shop.zinniaquenta.com/create-location', false],
    ['https://app.zinniaquenta.com/', 'http://app.zinniaquenta.com/create-location', false],
    ['https://app.zinniaquenta.com/', 'https://app.zinniaquenta.com.evil.test/', false],
    ['http://localhost:8080/web/', 'http://localhost:8080/web/create-location', true],
    ['http://localhost:8080/web/', 'http://localhost:9090/web/create-location', false],
    // A plain-http web app away from this machine never gets the session.
    ['http://app.zinniaquenta.com/', 'http://app.zinniaquenta.com/create-location', false],
    ['not an address', 'https://app.zinniaquenta.com/', false],
  ])('with the web app at %s, %s: %p', (webAppUrl, url, expected) => {
    expect(isWebAppPage(url, webAppUrl)).toBe(expected);
  });

  it('has no origin for a setting that is not a secure or local address', () => {
    // The address parses, but ftp is neither https nor loopback http.
    expect(webAppOrigin('ftp://app.zinniaquenta.com/')).toBeUndefined();
  });
});
