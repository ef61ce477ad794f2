/*
 * Drives the deposit rules over HTTP: a charge is created for an appointment, a deposit is put on
 * it, and the capture follows as a separate request. Refusals are compared by status and code, and
 * the stored charges and appointments are then read directly to see what the requests left behind.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { appointmentsStore, setAppointmentsNow } from '../appointments';
import { registerCharges } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';

function as(userGuid: string) {
  const token = `deposit-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
/**
 * Turns a rejected request into a plain status and code. A request that succeeds throws here, so
 * an unexpected acceptance fails the test.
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

beforeEach(() => setAppointmentsNow('2026-12-28T20:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

async function chargeFor(guid: string, user = 'usr-0001') {
  const { data } = await axios.post(
    `${BASE}v3/payments/charges`,
    { chargeable_type: 'appointment', chargeable_guid: guid },
    as(user),
  );
  return data.data.charge.guid as string;
}
const deposit = (chargeGuid: string, amount: number, user = 'usr-0001') =>
  axios.post(
    `${BASE}v2/payments/charges/${chargeGuid}/transactions`,
    { amount, designation: 'deposit', payment_type: 'payment_card_on_file' },
    as(user),
  );

describe('taking a deposit', () => {
  // In cents the total is 22000 and the least deposit 50, so the most that fits is 21950. 30 is
  // under the minimum, 22001 is over the total, and both 22000 and 21960 leave less than 50 to
  // pay.
  test.each([
    [0.3, 'deposit_below_minimum'],
    [220.01, 'deposit_above_total'],
    [220, 'deposit_leaves_too_little'],
    [219.6, 'deposit_leaves_too_little'],
  ])('refuses %p of a $220 appointment (%s)', async (amount, code) => {
    const charge = await chargeFor('apt-0006');
    expect(await refusal(deposit(charge, amount))).toEqual({ status: 422, code });
    // The refusal must come before anything is written, so the new charge still has no
    // transactions.
    expect(registerCharges(ZINNIA).find((entry) => entry.guid === charge)?.transactions).toEqual([]);
  });

  test('takes an amount that fits, and the capture collects it', async () => {
    const charge = await chargeFor('apt-0006');
    const { data } = await deposit(charge, 30);
    await axios.post(`${BASE}v2/payments/charges/${charge}/transactions/${data.data.uuid}/capture`, {}, as('usr-0001'));
    // The flag sits on the appointment's record, not on the charge; the capture finds that record
    // through the charge's chargeable_guid.
    expect(appointmentsStore().find((entry) => entry.record.guid === 'apt-0006')?.record.deposit_collected).toBe(true);
  });

  test('refuses a member without the checkout right, at the transaction and at the capture', async () => {
    const charge = await chargeFor('apt-0006');
    // The owner takes this deposit first, so the capture below is aimed at a transaction that
    // exists and is refused for the missing right alone.
    const { data } = await deposit(charge, 30);
    usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
    expect(await refusal(deposit(charge, 30, 'usr-0003'))).toMatchObject({ status: 403 });
    expect(
      await refusal(
        axios.post(`${BASE}v2/payments/charges/${charge}/transactions/${data.data.uuid}/capture`, {}, as('usr-0003')),
      ),
    ).toMatchObject({ status: 403 });
  });
});
