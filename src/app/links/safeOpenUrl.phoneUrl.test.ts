// Under the phone's URL (see src/test/phoneUrl.ts).
import '@/test/phoneUrl';

import { hasAllowedScheme } from './safeOpenUrl';

test.each([
  ['HTTPS://Pay.Example.com', true],
  ['https://', false],
  ['not a url', false],
  ['tel:+15555550100', true],
  ['http://example.com', false],
])('on a phone, %p may open: %p', (url, allowed) => {
  expect(hasAllowedScheme(url, ['https:', 'tel:'])).toBe(allowed);
});
