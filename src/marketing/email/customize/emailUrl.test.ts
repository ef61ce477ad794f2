/*
 * Pins down how typed link text becomes a web address, which text counts as a valid one, and how
 * the two rules combine into the link a campaign stores.
 */
import { imageNavigationURLOf, sanitizeURL, validateURL } from './emailUrl';

describe('sanitizeURL', () => {
  it.each([
    ['example.com', 'https://example.com'],
    ['  http://example.com/spring  ', 'http://example.com/spring'],
    ['https://example.com', 'https://example.com'],
    // A scheme in capitals is not a scheme.
    ['HTTPS://example.com', 'https://HTTPS://example.com'],
    ['', 'https://'],
  ])('%p → %p', (text, sanitized) => expect(sanitizeURL(text)).toBe(sanitized));
});

describe('validateURL', () => {
  // Ports 8080 and 8443 pass while 0 and 65536 fall outside the range; a one-letter or all-digit
  // ending is refused, yet full IP addresses pass.
  it.each([
    ['example.com', true],
    ['  http://example.com  ', true],
    ['https://zinnia.example.co.uk/book?who=you#top', true],
    ['https://user:pw@example.com:8443/x', true],
    ['192.168.1.20', true],
    ['http://[::1]:8080', true],
    ['shop', false],
    ['', false],
    ['https://', false],
    ['example.c', false],
    ['example.123', false],
    ['example.com:0', false],
    ['example.com:65536', false],
    ['exa mple.com', false],
    ['ftp://example.com', false],
    ['javascript:alert(1)//example.com', false],
    ['HTTP://example.com', false],
    ['-bad.example.com', false],
  ])('%p → %p', (text, valid) => expect(validateURL(text)).toBe(valid));

  it('the stored link is the sanitized form of a valid one, else none', () => {
    expect(imageNavigationURLOf(' example.com ')).toBe('https://example.com');
    expect(imageNavigationURLOf('shop')).toBeNull();
    expect(imageNavigationURLOf('')).toBeNull();
  });
});
