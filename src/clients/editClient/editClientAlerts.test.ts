/*
 * Checks the wording helpers for the ban, merge and delete alerts, then the merge confirmation as
 * a promise answered through the alert store. The expected strings are written out in full, so a
 * change to the dictionary texts shows up here.
 */
import { alertStore } from '@/core/alerts';

import {
  AlertMessageType as T,
  alertTypeHelper,
  confirmMergeClients,
  expireOrCancelHelper,
  getAlertMessages,
  mergeConfirmationMessage,
} from './editClientAlerts';

// Invoices alone give "cancel" but "cancel/expire" beside another type. In the row of three there
// are no invoices, so the first type, packages, decides on "expire".
test.each([
  [[], '', ''],
  [[T.INVOICES], 'invoices', 'cancel'],
  [[T.PACKAGES, T.MEMBERSHIPS], 'packages and memberships', 'expire'],
  [[T.PACKAGES, T.INVOICES], 'packages and invoices', 'cancel/expire'],
  [[T.PACKAGES, T.MEMBERSHIPS, T.DEFAULT], 'packages, memberships, and credits', 'expire'],
  [[T.DEFAULT], 'credits', 'cancel/expire'],
])('%j names %j with the verb %j', (types, words, verb) => {
  expect(alertTypeHelper(types)).toBe(words);
  expect(expireOrCancelHelper(types)).toBe(verb);
});

test('the delete message defaults the name only when none is passed', () => {
  expect(getAlertMessages(undefined, [T.MEMBERSHIPS, T.INVOICES]).deleteAlertMessage).toBe(
    'This client has active memberships and invoices and cannot be deleted at this time. Please complete or cancel/expire all active memberships and invoices before deleting this client.',
  );
  // An empty name counts as passed, which is why the sentence starts with a space.
  expect(getAlertMessages('', [T.PACKAGES]).banAlertMessage).toBe(
    ' has active packages. Are you sure you want to ban them from online booking?',
  );
  expect(getAlertMessages('Ana', [T.PACKAGES]).mergeAlertMessage).toMatch(/^Ana has active packages and cannot be merged/);
});

// With no contact details the middle sentence is dropped and the intro runs straight into the
// outro.
test.each([
  [{ email: 'a@x.test', phone: '1415' }, 'This means we will keep a@x.test and 1415 as contact info. If'],
  [{ email: 'a@x.test' }, 'This means we will keep a@x.test as contact info. If'],
  [{}, 'started the merge with. If'],
])('merge confirmation for %j', (contact, fragment) => {
  expect(mergeConfirmationMessage(contact)).toContain(fragment);
});

test.each([
  [0, 'rejects'],
  [1, 'resolves'],
])('pressing button %d of the merge confirmation %s', async (index, outcome) => {
  // Not awaited yet: the promise settles only after a button is pressed below.
  const pending = confirmMergeClients({ email: 'a@x.test' });
  const shown = alertStore.current();
  expect(shown?.title).toBe('Are you sure?');
  expect(shown?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  // Button order follows the map in confirmMergeClients, so 0 is No and 1 is Yes.
  alertStore.press(shown?.id ?? 0, index);
  if (outcome === 'rejects') await expect(pending).rejects.toThrow('Merge clients cancelled');
  else await expect(pending).resolves.toBeUndefined();
});
