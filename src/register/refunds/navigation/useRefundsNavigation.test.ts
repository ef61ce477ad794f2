/*
 * Checks on plain route lists how the selection screen is found and how many screens must be
 * popped to leave.
 */
import { screensToLeave, selectionPlace } from './useRefundsNavigation';

/**
 * No `index` is given, so the last route counts as the top. With four routes and the selection at
 * 1, `above` is 3 - 1 = 2.
 */
const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('where the refund flow stands in the stack', () => {
  it.each([
    ['the error over the selection', stack('sales/SalesDetails', 'refunds/SelectTransaction', 'refunds/RefundError'), { index: 1, above: 1 }, 2],
    ['the client packages pushed over the flow', stack('appointment/Appointment', 'refunds/SelectTransaction', 'refunds/CreditRefundSuccess', 'clients/ClientPackages'), { index: 1, above: 2 }, 3],
    ['the selection alone', stack('invoices/Details', 'refunds/SelectTransaction'), { index: 1, above: 0 }, 1],
    ['a success opened from its address', stack('tab/Home', 'refunds/RefundSuccess'), undefined, 1],
  ])('%s', (_case, state, place, toLeave) => {
    expect(selectionPlace(state)).toEqual(place);
    expect(screensToLeave(state)).toBe(toLeave);
  });
});
