/*
 * Runs a table of stored addresses through getBookingSiteAddress: a plain host and path comes back
 * over https with a closing slash, and each refused form comes back as an empty text instead of an
 * error.
 */
import { getBookingSiteAddress } from './bookingSiteAddress';

test.each([
  ['a stored host and path', 'book.zinniaquenta.test/zinniahair/', 'https://book.zinniaquenta.test/zinniahair/'],
  ['a missing closing slash', 'book.zinniaquenta.test/zinniahair', 'https://book.zinniaquenta.test/zinniahair/'],
  ['no address', undefined, ''],
  ['an empty text', '  ', ''],
  ['a second scheme', 'javascript://x.test/', ''],
  ['a user name before the host', 'evil.test@book.zinniaquenta.test/', ''],
  ['a host without a dot', 'localhost/', ''],
  ['a query that would follow the link', 'book.zinniaquenta.test/?next=x', ''],
])('%s', (_case, stored, address) => {
  expect(getBookingSiteAddress({ personal_page_url: stored })).toBe(address);
});
