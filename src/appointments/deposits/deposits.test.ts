/*
 * Checks the deposit permission question and the two help-text pickers through their return values
 * and the alerts they leave behind. The permission tests share the global alert store, so it is
 * emptied before each test and, where one test asks twice, between the calls. Buttons are pressed
 * through the store by alert id and position, with no screen drawn. The help-text tests are plain
 * tables of input and expected text.
 */
import { alertStore } from '@/core/alerts';

import { checkDepositPermission } from '@/payments';
import { getDepositAmountHelpText, getDepositRequiredHelpText, UpdateDepositTexts } from './DepositDictionary';

/**
 * Spread first in each call, so the fields written after it override these defaults.
 */
const base = { memberGuid: 'me', isOwner: false, onSetUpPayments: jest.fn() };

// The store outlives a single test; without this an alert from one case could satisfy or break the
// next one's assertions.
beforeEach(() => alertStore.clear());

describe('checkDepositPermission', () => {
  test('a deposit switched off answers false with no alert', () => {
    expect(checkDepositPermission({ ...base, depositRequired: false, verificationStatuses: { me: 'verified' } })).toBe(false);
    expect(alertStore.current()).toBeUndefined();
  });

  test("only the booking member's own verified account allows the deposit", () => {
    // Statuses are keyed by member guid: 'me' is unverified while 'other' is verified, so a check
    // that accepted just anyone's verified account would fail here.
    const statuses = { me: 'unverified', other: 'verified' };
    expect(checkDepositPermission({ ...base, depositRequired: true, verificationStatuses: statuses })).toBe(false);
    // Emptied so that the undefined expected below speaks for the allowed call alone.
    alertStore.clear();
    expect(
      checkDepositPermission({ ...base, memberGuid: 'other', depositRequired: true, verificationStatuses: statuses }),
    ).toBe(true);
    expect(alertStore.current()).toBeUndefined();
    // With no member guid there is no entry to look up, so the answer is false although the map
    // holds a verified account.
    expect(
      checkDepositPermission({ ...base, memberGuid: null, depositRequired: true, verificationStatuses: statuses }),
    ).toBe(false);
  });

  // The last column is the number of buttons expected on the alert: two for an owner or a member
  // with separate bank accounts, one otherwise.
  test.each([
    ['an owner', { isOwner: true }, 2],
    ['a member with separate bank accounts', { hasSeparateBankAccountEnabled: true }, 2],
    ['a member without them', {}, 1],
  ])('%s without statuses sees the matching alert', (_name, extra, buttons) => {
    expect(checkDepositPermission({ ...base, ...extra, depositRequired: true, verificationStatuses: undefined })).toBe(false);
    const alert = alertStore.current();
    expect(alert?.title).toBe('Get Verified First!');
    expect(alert?.buttons).toHaveLength(buttons);
  });

  test('"Set Up Payments" opens the set-up and "Cancel" calls back', () => {
    const onSetUpPayments = jest.fn();
    const onCancel = jest.fn();
    // Asked again before the second press, so each button is tried on a newly raised alert;
    // position 0 is the set-up button and 1 is cancel.
    const ask = () =>
      checkDepositPermission({ ...base, isOwner: true, onSetUpPayments, onCancel, depositRequired: true, verificationStatuses: {} });
    ask();
    let alert = alertStore.current();
    alertStore.press(alert!.id, 0);
    expect(onSetUpPayments).toHaveBeenCalledTimes(1);
    ask();
    alert = alertStore.current();
    alertStore.press(alert!.id, 1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('deposit help texts', () => {
  test.each([
    [{ deposit_collected: true, deposit_required: true }, UpdateDepositTexts.HELP_TEXT_UPDATE_DEPOSIT],
    [{ deposit_required: true }, UpdateDepositTexts.WARNING_TEXT_UPDATE_COLLECTED_DEPOSIT_APPOINTMENT],
    [{}, undefined],
  ])('amount help for %o', (appointment, text) => {
    expect(getDepositAmountHelpText(appointment)).toBe(text);
  });

  test.each([
    [{ decorated_status: 'pending', recurring: true }, UpdateDepositTexts.WARNING_TEXT_UPDATE_PENDING_APPOINTMENT],
    [{ decorated_status: 'upcoming', recurring: true }, "Repeating appointments don't take a deposit."],
    [{ decorated_status: 'upcoming' }, undefined],
  ])('required help for %o', (appointment, text) => {
    expect(getDepositRequiredHelpText(appointment)).toBe(text);
  });
});
