/*
 * Pins the order of the deposit rules and the decision taken after services change. The state
 * helper supplies a case that would be waived, and each test overrides just what it is about. A
 * fixed clock and zone keep the day comparison independent of the machine. The later cases check
 * sums in cents and which prompt follows from the deposit, the new prices and the old total.
 */
import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { BookAppointmentFormDepositState as State } from '../form/bookingEnums';
import {
  bookAppointmentFormDepositStateToIsDisabled,
  decideDepositAfterServicesChange,
  getDepositState,
  getTotalServiceDepositAmount,
  getTotalServicePriceAmount,
} from './depositRules';

const ZONE = 'America/Los_Angeles';
// Wednesday 14 January 2026, 15:30 in Los Angeles (already Thursday in UTC and in Tokyo).
const NOW = Date.parse('2026-01-14T23:30:00.000Z');

/**
 * The cast allows entries with only the two amounts, which are the only service fields these rules
 * read.
 */
const entry = (price: string, depositAmount: number) => ({ price, depositAmount }) as BookAppointmentFormService;
/**
 * 12.5 + 7.5 = 20, the total named in the cases below.
 */
const asking20 = [entry('60', 12.5), entry('40', 7.5)];

/**
 * By default the start is 10:00 on 16 January in Los Angeles, two days after NOW, with both rights
 * and an empty deposit, which gives WAIVED.
 */
const state = (overrides: Partial<Parameters<typeof getDepositState>[0]['values']> = {}, rights = { edit: true, checkout: true }, paid = false) =>
  getDepositState({
    isDepositFullyPaid: paid,
    values: { startTime: '2026-01-16T18:00:00.000Z', services: asking20, ...overrides },
    canEditMyCalendar: rights.edit,
    canCheckoutClients: rights.checkout,
    timeZone: ZONE,
    now: NOW,
  });

describe('when the deposit may be used', () => {
  // The first two starts are ten minutes apart and share a UTC day, yet fall at 23:55 on the 14th
  // and 00:05 on the 15th in Los Angeles, so only the second is a later day. The repeat from
  // yesterday shows that recurrence is tested before the date.
  it.each([
    // 23:55 on the business's today is 07:55 UTC tomorrow: still today there.
    ['a start later today in the business', { startTime: '2026-01-15T07:55:00.000Z' }, State.DISABLED_FOR_FUTURE_APPOINTMENT],
    ['a start just after the business\'s midnight', { startTime: '2026-01-15T08:05:00.000Z' }, State.WAIVED],
    ['a repeat starting yesterday', { startTime: '2026-01-13T18:00:00.000Z', recurrence: { recurring: true } }, State.DISABLED_FOR_RECURRING_APPOINTMENT],
    ['a repeat switched off', { recurrence: { recurring: false } }, State.WAIVED],
    ['services asking 20 with the field empty', {}, State.WAIVED],
    ['services asking 20 with the field 0', { depositAmount: 0 }, State.WAIVED],
    ['services asking 20 with the field 15', { depositAmount: 15 }, State.ENABLED],
    ['services asking nothing with the field empty', { services: [entry('60', 0)] }, State.ENABLED],
    ['an unreadable start', { startTime: '' }, State.DISABLED_FOR_FUTURE_APPOINTMENT],
  ])('%s', (_case, values, expected) => expect(state(values)).toBe(expected));

  it('puts fully paid first and missing rights after the date', () => {
    // Passing undefined keeps the default rights, so only the paid flag competes with the
    // recurrence.
    expect(state({ recurrence: { recurring: true } }, undefined, true)).toBe(State.FULLY_PAID);
    expect(state({}, { edit: true, checkout: false })).toBe(State.DISABLED_FOR_NO_PERMISSIONS);
    expect(state({}, { edit: false, checkout: true })).toBe(State.DISABLED_FOR_NO_PERMISSIONS);
    // This is noon today in Los Angeles with both rights missing, so the result shows that the
    // date is decided first.
    expect(state({ startTime: '2026-01-14T20:00:00.000Z' }, { edit: false, checkout: false })).toBe(
      State.DISABLED_FOR_FUTURE_APPOINTMENT,
    );
  });

  it('leaves the row tappable only while enabled or waived', () => {
    // Object.values of a numeric enum would list the names too, so only numbers are kept.
    const tappable = Object.values(State)
      .filter((value): value is 0 | 1 | 2 | 3 | 4 | 5 => typeof value === 'number')
      .filter((value) => !bookAppointmentFormDepositStateToIsDisabled(value));
    expect(tappable.sort()).toEqual([State.ENABLED, State.WAIVED]);
  });
});

describe('the deposit after the services change', () => {
  it('adds totals in cents, not binary fractions', () => {
    // In binary floating point 0.1 + 0.2 gives 0.30000000000000004, which toBe would refuse.
    expect(getTotalServiceDepositAmount([entry('0', 0.1), entry('0', 0.2)])).toBe(0.3);
    expect(getTotalServicePriceAmount([entry('19.99', 0), entry('0.01', 0)])).toBe(20);
    expect(getTotalServicePriceAmount([])).toBe(0);
  });

  // The columns are deposit, new services, old services total and decision. 50 is above the new
  // price total of 40, so the prompt is forced; 25 fits under 100 but differs from 20, so the
  // prompt is optional. With no services the price total is 0, and any set deposit above it forces
  // the prompt.
  it.each([
    ['a deposit above the new price total: the forced prompt', 50, [entry('40', 0)], 20, 'forcePrompt'],
    ['a deposit equal to the old services total: taken from the services', 20, [entry('100', 30)], 20, 'takeFromServices'],
    ['a deposit changed by hand: the optional prompt', 25, [entry('100', 30)], 20, 'prompt'],
    ['a deposit that matches in cents only after rounding', 0.3, [entry('100', 5)], 0.1 + 0.2, 'takeFromServices'],
    ['no deposit: taken from the services', undefined, [entry('100', 30)], 0, 'takeFromServices'],
    ['the last service deleted under a hand-set deposit: the forced prompt', 25, [], 0, 'forcePrompt'],
  ])('%s', (_case, depositAmount, services, referenceTotal, decision) =>
    expect(decideDepositAfterServicesChange({ depositAmount, services, referenceTotal })).toBe(decision),
  );
});
