/*
 * Checks the two pure helpers behind the sync screens without rendering either: the organisation
 * name with its default, and the clean-up of location rows.
 */
import { toLocationRows } from './OrganizationLocationsScreen';
import { organizationNameOf } from './IdVerifyScreen';

test.each([
  ['Kelvra', 'Kelvra'],
  ['', 'ZinniaQuenta'],
  ['  ', 'ZinniaQuenta'],
  [null, 'ZinniaQuenta'],
])('the organisation %p reads %p', (organization, name) => {
  expect(organizationNameOf(organization)).toBe(name);
});

// Null and a bare string stand among the entries to show that malformed ones are skipped without
// throwing and the order of the rest is kept.
test('locations without a guid or a name are left out; the address joins what there is', () => {
  expect(
    toLocationRows([
      { guid: 'a', name: 'Kelvra SoMa', address: '598 Folsom St', city: 'San Francisco', state: 'CA' },
      { guid: 'b', name: 'Kelvra Oakland', city: 'Oakland' },
      { name: 'No guid' },
      null,
      'text',
    ]),
  ).toEqual([
    { guid: 'a', name: 'Kelvra SoMa', address: '598 Folsom St, San Francisco, CA' },
    { guid: 'b', name: 'Kelvra Oakland', address: 'Oakland' },
  ]);
});
