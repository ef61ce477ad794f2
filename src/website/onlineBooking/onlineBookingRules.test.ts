/*
 * Covers the pure rules behind the form: how values read as labels, what a save sends for empty or
 * odd input, which edits are refused, and which changes are tracked. Analytics is the only mocked
 * part, so the real parsing and validation run.
 */
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';

import { parseOnlineBookingValue } from './onlineBookingKickovers';
import {
  ADVANCE_BOOKING_LIMIT_KEY,
  AUTO_APPROVE_APPOINTMENT_KEY,
  BOOKING_WINDOW_KEY,
  CANCELLATION_FEE_KEY,
  REQUIRE_CARD_KEY,
  SET_CANCELLATION_WINDOW_KEY,
} from './onlineBookingFormKeys';
import { getIncrementsLabel, getMonthsLabel, getPercentageLabel } from './onlineBookingLabels';
import { trackPreferenceUpdate } from './trackPreferenceUpdate';
import { validateOnlineBookingPreferences } from './validateOnlineBookingPreferences';

// Only trackEventQuietly is replaced; SegmentEvent stays real, so the last test compares true
// event names.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEventQuietly: jest.fn(() => Promise.resolve()) }));

describe('value labels', () => {
  // 25 is a valid number but not an offered increment, so it gets no label, just like null.
  test.each([
    [15, '15 min increments'],
    [45, '45 min increments'],
    [60, '1 hr increments'],
    [25, ''],
    [null, ''],
  ])('increments of %p read %p', (minutes, label) => expect(getIncrementsLabel(minutes)).toBe(label));

  // Missing and negative limits both count as 0, and only exactly 1 takes the singular.
  test.each([
    [null, '0 months'],
    [-2, '0 months'],
    [1, '1 month'],
    [6, '6 months'],
  ])('a limit of %p months reads %p', (months, label) => expect(getMonthsLabel(months)).toBe(label));

  // The label clamps rather than refuses: 150 reads as 100 and -5 as 0.
  test.each([
    [150, '100 %'],
    [-5, '0 %'],
    [0, '0 %'],
    [undefined, '0 %'],
    [20, '20 %'],
  ])('a fee of %p reads %p', (percent, label) => expect(getPercentageLabel(percent)).toBe(label));
});

describe('the values a save sends', () => {
  // The unrelated field must pass through untouched, and the three checked keys are filled in even
  // when the input lacks them: the second case gives no cancellation window and expects 0.
  test.each([
    ['empty windows and limit', { [SET_CANCELLATION_WINDOW_KEY]: '', [BOOKING_WINDOW_KEY]: null }, { [SET_CANCELLATION_WINDOW_KEY]: 0, [BOOKING_WINDOW_KEY]: 0, [ADVANCE_BOOKING_LIMIT_KEY]: null }],
    ['a limit of 0 means none', { [ADVANCE_BOOKING_LIMIT_KEY]: 0, [BOOKING_WINDOW_KEY]: 4 }, { [SET_CANCELLATION_WINDOW_KEY]: 0, [BOOKING_WINDOW_KEY]: 4, [ADVANCE_BOOKING_LIMIT_KEY]: null }],
    ['a window that is not a number', { [SET_CANCELLATION_WINDOW_KEY]: 'soon', [ADVANCE_BOOKING_LIMIT_KEY]: 6 }, { [SET_CANCELLATION_WINDOW_KEY]: 0, [BOOKING_WINDOW_KEY]: 0, [ADVANCE_BOOKING_LIMIT_KEY]: 6 }],
  ])('%s', (_, values, expected) => expect(validateOnlineBookingPreferences({ other: true, ...values })).toEqual({ other: true, ...expected }));

  // An emptied fee becomes 0 at once, while an emptied window stays "" for the save to fill in.
  // "12.5" is inside the range but refused because it is not whole.
  test.each([
    [CANCELLATION_FEE_KEY, '150', { refusal: 'Enter a percentage from 0 to 100.' }],
    [CANCELLATION_FEE_KEY, '-1', { refusal: 'Enter a percentage from 0 to 100.' }],
    [CANCELLATION_FEE_KEY, '12.5', { refusal: 'Enter a percentage from 0 to 100.' }],
    [CANCELLATION_FEE_KEY, '100', { value: 100 }],
    [CANCELLATION_FEE_KEY, '', { value: 0 }],
    [ADVANCE_BOOKING_LIMIT_KEY, -1, { refusal: 'Enter a whole number of 0 or more.' }],
    [BOOKING_WINDOW_KEY, '8', { value: 8 }],
    [BOOKING_WINDOW_KEY, '', { value: '' }],
  ])('the editor of %s takes %p as %p', (field, raw, parsed) => expect(parseOnlineBookingValue(field, raw)).toEqual(parsed));
});

test('only the auto-approve and card settings count their changes', () => {
  trackPreferenceUpdate(BOOKING_WINDOW_KEY, 3);
  // This has to come before the tracked calls, since the mock keeps every call made so far.
  expect(trackEventQuietly).not.toHaveBeenCalled();
  trackPreferenceUpdate(AUTO_APPROVE_APPOINTMENT_KEY, 'all');
  trackPreferenceUpdate(REQUIRE_CARD_KEY, 'not_required');
  expect(jest.mocked(trackEventQuietly).mock.calls).toEqual([
    [SegmentEvent.USER_SAVES_AUTO_APPROVE, { auto_approve: 'all', product_section: 'booking settings' }],
    [SegmentEvent.USER_SAVES_REQUIRE_CARD, { require_card: 'not_required', product_section: 'booking settings' }],
  ]);
});
