/*
 * Checks the display lookups, the small helpers and the error mapping as plain functions, without
 * a back end or rendering. For the error cases, `failure` builds an axios error with or without an
 * answer, and `caught` runs the handler on it and hands back what was thrown.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { mapInvoiceStateToAppearance, mapInvoiceStateToDisplayText, mapStatusToInvoiceState } from './invoiceDisplay';
import { InvoiceApiError, handleInvoiceApiError, invoiceErrorMessage, mapInvoiceError } from './invoiceErrors';
import { formatDateOnlyAsString, getDollarAmountFromCentValue, getTeamMemberByBusinessMemberToken, mapEntities } from './invoiceHelpers';

describe('invoice state display', () => {
  // The last two rows are not states: 'toString' exists on every plain object and must still be
  // unknown, and an unfamiliar state must get a neutral tag instead of failing.
  it.each([
    ['DRAFT', 'Draft', 'default'],
    ['OPEN', 'Open', 'warning'],
    ['PAST_DUE', 'Past due', 'negative'],
    ['PAID', 'Paid', 'positive'],
    ['VOID', 'Canceled', 'default'],
    ['PARTIALLY_REFUNDED', 'Partially refunded', 'default'],
    ['toString', undefined, 'default'],
    ['SOMETHING_NEW', undefined, 'default'],
  ])('%s shows %s on a %s tag', (state, label, appearance) => {
    expect([mapInvoiceStateToDisplayText(state), mapInvoiceStateToAppearance(state)]).toEqual([label, appearance]);
  });

  // 'Canceled' is the list's label for VOID, not the filter's, so it must find nothing.
  it.each([
    ['Voided', 'VOID'],
    ['Canceled', undefined],
    ['Past due', 'PAST_DUE'],
    ['constructor', undefined],
  ])('the status filter reads %s as %s', (label, state) => {
    expect(mapStatusToInvoiceState(label)).toBe(state);
  });
});

describe('invoice helpers', () => {
  // Zero money and missing money differ: the first reads '$0.00', the second is empty text.
  it.each([
    [{ value: 12345 }, '$123.45'],
    [{ value: 5 }, '$0.05'],
    [{ value: 0 }, '$0.00'],
    [{ value: 400000 }, '$4,000.00'],
    [undefined, ''],
  ])('%j in dollars is %p', (money, text) => {
    expect(getDollarAmountFromCentValue(money)).toBe(text);
  });

  it('a date-only text is read as midnight UTC and ends on that instant’s local day', () => {
    // The expected day is taken from the same UTC instant, so the test holds in any time zone.
    // Five hours west of UTC, midnight on 10 March (month index 2) is 19:00 on 9 March, and the
    // expected day is 9.
    const midnightUtc = new Date(Date.UTC(2026, 2, 10));
    const moment = new Date(formatDateOnlyAsString('2026-03-10'));
    // Milliseconds are left out because the date-time text does not carry them, so they are lost
    // when it is parsed back.
    expect([moment.getDate(), moment.getHours(), moment.getMinutes(), moment.getSeconds()]).toEqual([midnightUtc.getDate(), 23, 59, 59]);
    // With an offset the moment itself decides the day.
    const offset = new Date(formatDateOnlyAsString('2026-03-10T12:00:00Z'));
    expect(offset.getDate()).toBe(new Date('2026-03-10T12:00:00Z').getDate());
  });

  it('finds a member by business member token, and none without one', () => {
    // The second member has no token on purpose: a bare comparison with an undefined token would
    // match it and return 'Nobody'.
    const team = [{ business_member_token: 'bm-1', full_name: 'Ana' }, { full_name: 'Nobody' }];
    expect(getTeamMemberByBusinessMemberToken(team, 'bm-1')?.full_name).toBe('Ana');
    expect(getTeamMemberByBusinessMemberToken(team, undefined)).toBeUndefined();
  });

  it('maps records by key: the later wins, keyless ones are left out, numbers become text', () => {
    const map = mapEntities([{ token: 'a', n: 1 }, { n: 2 }, { token: 'a', n: 3 }, { token: 7, n: 4 }], 'token');
    expect(map).toEqual({ a: { token: 'a', n: 3 }, 7: { token: 7, n: 4 } });
    // JavaScript lists integer-like keys first, so '7' comes before 'a' although it was added
    // later.
    expect(Object.keys(map)).toEqual(['7', 'a']);
    expect(mapEntities(undefined, 'token')).toEqual({});
  });
});

/**
 * Without `data` the error has no response at all, as when the connection fails; with it, the
 * response has status 422 and that body.
 */
const failure = (data?: unknown, message = 'Request failed with status code 422') =>
  new AxiosError(
    message,
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    data === undefined ? undefined : { data, status: 422, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } },
  );

const caught = (error: unknown) => {
  try {
    handleInvoiceApiError(error);
  } catch (thrown) {
    return thrown as InvoiceApiError;
  }
  // Stands outside the `try`, so a handler that returned normally fails the test instead of being
  // taken for the expected error.
  throw new Error('did not throw');
};

describe('invoice request failures', () => {
  it.each([
    [
      'two entries: mapped texts joined, codes kept',
      { errors: [{ code: 'INVOICE_TITLE_REQUIRED', type: 'validation' }, { code: 'ORDER_VERSION_CONFLICT' }] },
      ['Invoice title should not be empty, Failed to update order', ['INVOICE_TITLE_REQUIRED', 'ORDER_VERSION_CONFLICT'], ['validation']],
    ],
    ['a type without a code', { errors: [{ type: 'server' }] }, [mapInvoiceError(''), [], ['server']]],
    ['an empty list: an empty message', { errors: [] }, ['', [], []]],
    ['no list: the fallback', { detail: 'x' }, ['Something went wrong.\nPlease try again.', [], []]],
    ['no answer: the request’s own message', undefined, ['Network Error', [], []]],
  ])('%s', (_, data, [message, codes, types]) => {
    // Passing undefined as the message keeps the default 'Request failed with status code 422',
    // which must not show up once the answer has a body. Only the case without an answer expects
    // the request's own message.
    const error = caught(failure(data, data === undefined ? 'Network Error' : undefined));
    expect(error).toBeInstanceOf(InvoiceApiError);
    expect([error.message, error.codes, error.types]).toEqual([message, codes, types]);
  });

  it('every code, known or not, has a text; an unknown one keeps the back end’s own message', () => {
    expect(mapInvoiceError('NEVER_SEEN')).toBe('Something went wrong.\nPlease try again.');
    expect(mapInvoiceError('NEVER_SEEN', 'The payer cannot be reached.')).toBe('The payer cannot be reached.');
    // A known code keeps its own text even when the back end sends a different one.
    expect(mapInvoiceError('ORDER_VERSION_CONFLICT', 'The order has changed.')).toBe('Failed to update order');
  });

  it('an empty message is shown as the general text', () => {
    // The counterpart of the empty-list case above: the handler lets an empty message through, and
    // this step fills it.
    expect(invoiceErrorMessage(new InvoiceApiError(''))).toBe('Something went wrong.\nPlease try again.');
    expect(invoiceErrorMessage(new InvoiceApiError('Failed to update order'))).toBe('Failed to update order');
  });
});
