/*
 * Checks that the notification table agrees with the local back end's field list, and that page
 * lookup accepts a key or a map.
 */
import { NOTIFICATION_KEYS } from '../../../local-backend/features/settings';

import { getOptionsMapByKey, OPTIONS_MAP_SET, optionsMapOfParam } from './notificationOptions';

test('every switch names a field the back end keeps on the member record', () => {
  const fields = Object.values(OPTIONS_MAP_SET).flatMap((map) => map.options.map((option) => option.value));
  // Comparing the leftovers with an empty list makes a failure print the unknown field names.
  expect(fields.filter((field) => !(NOTIFICATION_KEYS as readonly string[]).includes(field))).toEqual([]);
});

test('a page is found by its key or by the map itself; anything else finds none', () => {
  expect(getOptionsMapByKey('appointments')?.title).toBe('Appointments');
  expect(optionsMapOfParam(OPTIONS_MAP_SET.reviews)).toBe(OPTIONS_MAP_SET.reviews);
  // Plain objects inherit 'toString', so a bare index lookup would return a function here.
  expect(optionsMapOfParam('toString')).toBeUndefined();
  expect(optionsMapOfParam({ title: 'Payroll' })).toBeUndefined();
});
