/*
 * Exercises the no-show, refund, charge and receipt routes over HTTP, then looks into the
 * backend's stores to see what each request left behind. Requests are made as a chosen user
 * through a session that the as helper registers, and expected failures go through refusal, which
 * reduces them to a status and a code. Tests reuse the same seeded appointments and charges and
 * change permissions without putting them back, so they depend on the data starting over between
 * tests.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { noShowFeeCharges, registerCharges, sentReceipts } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';

/**
 * Registers the session before handing back its headers, so a request can be made as any user
 * without signing in. The token is built from the user's guid, so repeated calls for one user name
 * the same session.
 */
function as(userGuid: string) {
  const token = `register-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
const OWNER = 'usr-0001';
const PRIYA = 'usr-0003';

/**
 * Looks the record up again at each call, so an assertion made after a request sees the state at
 * that moment. An unknown guid throws here.
 */
const record = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid)!.record;
/**
 * Both handlers go to a single then, so the error thrown on an unexpected success is not caught by
 * the second handler and fails the test. A failure without a response gives undefined for both
 * fields, which matches no expected refusal.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: AxiosError<{ errors: { code?: string }[] }>) => ({
      status: error.response?.status,
      code: error.response?.data?.errors?.[0]?.code,
    }),
  );
const noShow = (token: string, type: string, user = OWNER) =>
  axios.post(`${BASE}v4/appointments/${token}/no_show`, { no_show_type: type }, as(user));

// The fixed time keeps the outcome from depending on the day the tests run; null at the end takes
// it away again.
beforeEach(() => setAppointmentsNow('2026-12-28T20:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

describe('no-show', () => {
  test('the fee is charged once on the card on file and the appointment closes', async () => {
    const { data } = await noShow('at-apt-0004', 'no_show_charged');
    expect(data.data).toMatchObject({ decorated_status: 'no_show', checked_out: true });
    expect(noShowFeeCharges()).toEqual([{ appointmentGuid: 'apt-0004', amount: 25 }]);
    const charge = registerCharges(ZINNIA).find((entry) => entry.chargeable_guid === 'apt-0004')!;
    expect(charge.transactions).toMatchObject([{ designation: 'cancellation', amount: 25, status: 'succeeded' }]);
    // The first request also set checked_out, which alone would make the appointment not eligible.
    // The handler looks at the no-show status first, hence this code.
    expect(await refusal(noShow('at-apt-0004', 'no_show_charged'))).toEqual({ status: 409, code: 'already_no_show' });
    expect(noShowFeeCharges()).toHaveLength(1);
  });

  // Each row passes the checks before the one it names. The upcoming appointment uses the forgiven
  // type to show that eligibility matters without a fee too.
  test.each([
    ['no card on file', 'at-apt-0020', 'no_show_charged', OWNER, { status: 422, code: 'no_card_on_file' }],
    ['a fee of 0', 'at-apt-0005', 'no_show_charged', OWNER, { status: 422, code: 'no_cancellation_fee' }],
    ['an upcoming appointment', 'at-apt-0007', 'no_show_forgiven', OWNER, { status: 409, code: 'not_eligible' }],
    ['an unknown type', 'at-apt-0003', 'no_show_maybe', OWNER, { status: 422, code: 'invalid_no_show_type' }],
  ])('refuses %s', async (_name, token, type, user, expected) => {
    expect(await refusal(noShow(token, type, user))).toEqual(expected);
    // A refusal must come before any fee is recorded, not after.
    expect(noShowFeeCharges()).toHaveLength(0);
  });

  test('the fee needs the checkout right; without a fee the calendar right is enough', async () => {
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect(await refusal(noShow('at-apt-0004', 'no_show_charged', PRIYA))).toEqual({ status: 403, code: 'forbidden' });
    // The same appointment still accepts this request, which shows that the refused one above
    // changed nothing.
    await noShow('at-apt-0004', 'no_show_forgiven', PRIYA);
    expect(record('apt-0004').decorated_status).toBe('no_show');
    expect(noShowFeeCharges()).toHaveLength(0);
  });
});

describe('deposit refunds', () => {
  const refund = (charge: string, tx: string, amount: number, user = OWNER) =>
    axios.post(`${BASE}v2/payments/charges/${charge}/transactions/${tx}/refund`, { amount }, as(user));

  test('refuses more than the refundable amount, then refunds what is left and the appointment shows it', async () => {
    // 40 is more than the 25 still refundable, so the whole request is refused rather than cut
    // down to 25.
    expect(await refusal(refund('chg-0009', 'tx-dep-0009', 40))).toEqual({ status: 422, code: 'refund_exceeds_refundable' });
    expect(record('apt-0009').deposit_collected).toBe(true);
    await refund('chg-0009', 'tx-dep-0009', 25);
    // The refunded total of 40 is the 25 from this test plus 15 refunded earlier. With nothing
    // left to refund, the deposit no longer counts as collected.
    expect(record('apt-0009')).toMatchObject({ deposit_collected: false, deposit_refunded: true, charge: { refunded_amount: 40 } });
  });

  test('a part refund keeps the deposit collected; a member without the checkout right is refused', async () => {
    await refund('chg-0008', 'tx-dep-0008', 10);
    // Both flags are true after a part refund: some of the deposit went back and some is still
    // held.
    expect(record('apt-0008')).toMatchObject({ deposit_collected: true, deposit_refunded: true });
    usersState().permissions['bmt-theo-zinnia'].checkout_clients = false;
    expect(await refusal(refund('chg-0008', 'tx-dep-0008', 5, 'usr-0002'))).toEqual({ status: 403, code: 'forbidden' });
  });
});

describe('a deposit refund under the refund right and its key', () => {
  // A refund is a transaction of its own on the charge, so counting these rows shows how many
  // times money went back.
  const refundsOf = (chargeGuid: string) =>
    registerCharges(ZINNIA).find((charge) => charge.guid === chargeGuid)!.transactions.filter((tx) => tx.designation === 'refund');
  // Without a key the header is left out altogether, so such calls are separate refunds.
  const refund = (amount: number, user = OWNER, key?: string) =>
    axios.post(`${BASE}v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund`, { amount }, {
      headers: { ...as(user).headers, ...(key ? { 'Idempotency-Key': key } : {}) },
    });

  // The permission changes are wrapped in functions because the table is built while the tests are
  // being collected; arrange applies them inside the running test.
  test.each([
    ['the owner refunds', OWNER, () => undefined, 201],
    ['a provider, who has no refund right, is refused', PRIYA, () => undefined, 403],
    ['a manager whose refund right was taken away is refused', 'usr-0002', () => (usersState().permissions['bmt-theo-zinnia'].issue_refunds = false), 403],
    ['an assistant given the refund right refunds', 'usr-0004', () => (usersState().permissions['bmt-lena-zinnia'].issue_refunds = true), 201],
  ])('%s', async (_who, user, arrange, status) => {
    arrange();
    const answer = await refund(5, user).then((response) => response.status, (error: AxiosError) => error.response?.status);
    expect(answer).toBe(status);
    expect(refundsOf('chg-0008')).toHaveLength(status === 201 ? 1 : 0);
  });

  test('one key refunds once, for a retry and a double send alike; the key with another amount is refused', async () => {
    // The first two requests start together, so the second can arrive before the first has an
    // answer. The retry is sent after both are done.
    const [first, twin] = await Promise.all([refund(5, OWNER, 'refund-key'), refund(5, OWNER, 'refund-key')]);
    const retry = await refund(5, OWNER, 'refund-key');
    expect([twin.data.data.uuid, retry.data.data.uuid]).toEqual([first.data.data.uuid, first.data.data.uuid]);
    expect(await refusal(refund(6, OWNER, 'refund-key'))).toEqual({ status: 409, code: 'idempotency_key_reused' });
    expect(refundsOf('chg-0008').map((tx) => tx.amount)).toEqual([5]);
    // A new key is a new refund even for the same amount, so the rows go from one to two.
    await refund(5, OWNER, 'another-press');
    expect(refundsOf('chg-0008')).toHaveLength(2);
  });
});

describe('charge operations', () => {
  test('a charge holding a deposit is not deleted; an empty one is, and its appointment lets it go', async () => {
    expect(await refusal(axios.delete(`${BASE}v3/payments/charges/chg-0008`, as(OWNER)))).toEqual({
      status: 422,
      code: 'charge_has_payments',
    });
    await axios.delete(`${BASE}v3/payments/charges/chg-0005`, as(OWNER));
    // Both fields must be cleared, since an appointment is matched to its charge by either one.
    expect(record('apt-0005')).toMatchObject({ charge: null, charge_guid: null });
    expect(registerCharges(ZINNIA).some((charge) => charge.guid === 'chg-0005')).toBe(false);
  });

  test('the client of a charge changes to a client of the business only', async () => {
    expect(
      await refusal(axios.put(`${BASE}v3/payments/charges/chg-0005/client`, { client_id: 123456 }, as(OWNER))),
    ).toEqual({ status: 422, code: 'invalid_client' });
    await axios.put(`${BASE}v3/payments/charges/chg-0005/client`, { client_id: 9002 }, as(OWNER));
    expect(record('apt-0005')).toMatchObject({ client_id: 9002, client_name: 'Ben Carter' });
  });

  // A null code stands for a receipt that goes out. Giving both destinations is refused with the
  // same code as giving none.
  test.each([
    [{ phone: '(415) 555-0206' }, null],
    [{ email: 'ana@example.test' }, null],
    [{ phone: '555' }, 'invalid_phone'],
    [{ email: 'not-an-address' }, 'invalid_email'],
    [{ phone: '4155550201', email: 'ana@example.test' }, 'invalid_receipt_destination'],
    [{}, 'invalid_receipt_destination'],
  ])('a receipt to %o', async (body, code) => {
    const sending = axios.post(`${BASE}v2/payments/charges/chg-0012/receipt`, body, as(OWNER));
    if (code) expect(await refusal(sending)).toEqual({ status: 422, code });
    else await sending;
    expect(sentReceipts()).toHaveLength(code ? 0 : 1);
  });

  test('a receipt sent again with its key gets the first answer and goes out once; the key with another address is refused', async () => {
    const keyed = { headers: { ...as(OWNER).headers, 'Idempotency-Key': 'receipt-key-1' } };
    const url = `${BASE}v2/payments/charges/chg-0012/receipt`;
    const first = await axios.post(url, { email: 'ana@example.test' }, keyed);
    const again = await axios.post(url, { email: 'ana@example.test' }, keyed);
    expect(again.data).toEqual(first.data);
    expect(sentReceipts()).toHaveLength(1);
    // The key is already tied to the e-mail request, so a phone number under it is a conflict, not
    // a second receipt.
    expect(await refusal(axios.post(url, { phone: '4155550201' }, keyed))).toEqual({ status: 409, code: 'idempotency_key_reused' });
    expect(sentReceipts()).toHaveLength(1);
  });

  test('a member without the checkout right can neither delete a charge nor move it', async () => {
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    // The owner can delete this charge in the test above, so the refusal here comes from the
    // missing right and not from money held.
    expect(await refusal(axios.delete(`${BASE}v3/payments/charges/chg-0005`, as(PRIYA)))).toEqual({ status: 403, code: 'forbidden' });
    expect(
      await refusal(axios.put(`${BASE}v3/payments/charges/chg-0005/client`, { client_id: 9002 }, as(PRIYA))),
    ).toEqual({ status: 403, code: 'forbidden' });
  });
});
