/*
 * Pins which membership states count as active: letter case is ignored, and past due and paused
 * memberships block deletion too.
 */
import { activeTypesOf } from './useEditClientViewModel';

test.each([['ACTIVE'], ['active'], ['Past_Due'], ['PAUSED']])('a membership in state %s blocks deletion', (state) => {
  expect(activeTypesOf({ client_memberships: [{ state }] })).toEqual(['memberships']);
});

test.each([['INACTIVE'], ['VOIDED'], ['DRAFT']])('a membership in state %s does not', (state) => {
  expect(activeTypesOf({ client_memberships: [{ state }] })).toEqual([]);
});
