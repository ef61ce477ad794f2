/*
 * Plays both sides of a card-present sale over HTTP: the register's v3 calls, which carry a
 * session, and the reader's calls to the card processor, which carry none. A charge gets its line
 * and its intent, the reader collects and confirms, and only then can the register record the
 * transaction. The intent id ties the two sides together. The register speaks dollars and the
 * processor cents, so the same sum appears in both forms.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from '../accounts/memberPaymentsAccounts';
import { putSession } from '../../sessions';

setupLocalBackend();

const ROOT = 'http://localhost:8080/';
const BASE = `${ROOT}api/v3/`;
const PROCESSOR = `${ROOT}__backend/card-processor/`;
const auth = () => {
  const token = 'terminal-test-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
};
/**
 * Axios rejects on an error status, so both paths are brought to one shape and a refusal can be
 * compared like a success. Only the first error's code is kept; with no response at all, both
 * fields are undefined.
 */
const outcome = (call: Promise<{ status: number }>) =>
  call.then(
    (answer) => ({ status: answer.status, code: undefined as string | undefined }),
    (error: AxiosError<{ errors: { code?: string }[] }>) => ({ status: error.response?.status, code: error.response?.data?.errors?.[0]?.code }),
  );

/**
 * The order matters: the line and the intent both need the charge's guid. The line is priced at
 * the amount asked, so the charge owes what the intent collects before any tip.
 */
async function intentFor(amount: number) {
  const charge = await axios.post(`${BASE}payments/charges`, { chargeable_type: 'retail_purchase', chargeable_guid: 'rp-reader' }, auth());
  const chargeGuid = charge.data.data.charge.guid as string;
  const line = { itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: amount, discount_amount: 0 };
  await axios.put(`${BASE}payments/charges/${chargeGuid}/line_items`, { data: [line] }, auth());
  const { data } = await axios.post(`${BASE}payments/charges/create_payment_intent`, { charge_guid: chargeGuid, amount }, auth());
  return { chargeGuid, intentId: data.data.payment_intent_id as string, clientSecret: data.data.client_secret as string };
}

/**
 * The amount is in dollars and must include the tip.
 */
const readerTransaction = (chargeGuid: string, intentId: string, amount: number, paymentType = 'payment_card_s700_terminal') =>
  outcome(
    axios.post(
      `${BASE}payments/charges/${chargeGuid}/transactions`,
      { amount, designation: 'payment', payment_type: paymentType, payment_intent_id: intentId },
      auth(),
    ),
  );

describe('card-present payments of the register', () => {
  it('makes an intent the reader can read, in cents', async () => {
    const { clientSecret } = await intentFor(48.5);
    const { data } = await axios.post(`${PROCESSOR}payment_intents/retrieve`, { client_secret: clientSecret });
    expect(data.payment_intent).toMatchObject({ amount: 4850, status: 'requiresPaymentMethod' });
  });

  it('takes a reader payment only once the card was charged, for the amount and the tip chosen on the reader', async () => {
    const { chargeGuid, intentId } = await intentFor(40);
    // The amount is already right here; the refusal comes from the intent's status, which is
    // checked first.
    await expect(readerTransaction(chargeGuid, intentId, 40)).resolves.toEqual({ status: 422, code: 'payment_intent_not_confirmed' });

    // The tip is in cents: 800 on an intent of 4000 makes 4800, so 40 dollars is refused below and
    // 48 is taken.
    await axios.post(`${PROCESSOR}payment_intents/${intentId}/collect`, { amount_tip: 800 });
    await axios.post(`${PROCESSOR}payment_intents/${intentId}/confirm`, {});
    await expect(readerTransaction(chargeGuid, intentId, 40)).resolves.toEqual({ status: 422, code: 'amount_mismatch' });
    await expect(readerTransaction(chargeGuid, intentId, 48)).resolves.toEqual({ status: 201, code: undefined });
    // A charged intent is refunded, never cancelled.
    await expect(outcome(axios.post(`${BASE}payments/charges/cancel_payment_intent`, { payment_intent_id: intentId }, auth()))).resolves.toEqual({
      status: 422,
      code: 'payment_intent_charged',
    });
  });

  it('refuses a Tap to Pay payment while the processor has charges off for the member, and still takes a paired reader', async () => {
    setMemberPaymentsAccount('bt-zinnia-studio', PAYMENTS_MEMBERS.MAYA, { kyc_status: 'pending', charges_enabled: false });
    const { chargeGuid, intentId } = await intentFor(40);
    await axios.post(`${PROCESSOR}payment_intents/${intentId}/collect`, { amount_tip: 0 });
    await axios.post(`${PROCESSOR}payment_intents/${intentId}/confirm`, {});
    // Same charge, intent and amount as the next call, so only the payment type can explain the
    // different answers.
    await expect(readerTransaction(chargeGuid, intentId, 40, 'apple_tap_to_pay')).resolves.toEqual({ status: 422, code: 'charges_disabled' });
    await expect(readerTransaction(chargeGuid, intentId, 40)).resolves.toEqual({ status: 201, code: undefined });
  });

  it('cancels an intent that was never charged, and refuses another business the intent', async () => {
    const { intentId } = await intentFor(40);
    const other = 'terminal-test-other';
    putSession({ token: other, user_guid: 'usr-0001', business_token: 'bt-other-business', active: true });
    const foreign = await outcome(axios.post(`${BASE}payments/charges/cancel_payment_intent`, { payment_intent_id: intentId }, { headers: { Authorization: `Bearer ${other}` } }));
    // Any status but 200 will do, so the test holds whichever check turns the other business away.
    expect(foreign.status).not.toBe(200);
    await expect(outcome(axios.post(`${BASE}payments/charges/cancel_payment_intent`, { payment_intent_id: intentId }, auth()))).resolves.toEqual({
      status: 200,
      code: undefined,
    });
  });
});

test('a tip chosen on a reader, kept by an earlier version in one map of every business, is still allowed for at the capture', async () => {
  const { chargeGuid, intentId } = await intentFor(40);
  await axios.post(`${PROCESSOR}payment_intents/${intentId}/collect`, { amount_tip: 800 });
  await axios.post(`${PROCESSOR}payment_intents/${intentId}/confirm`, {});
  // Posted directly, since the capture steps need the transaction's uuid and status, which
  // readerTransaction drops.
  const taken = await axios.post(
    `${BASE}payments/charges/${chargeGuid}/transactions`,
    { amount: 48, designation: 'payment', payment_type: 'payment_card_s700_terminal', payment_intent_id: intentId },
    auth(),
  );
  expect(taken.data.data.status).toBe('requires_capture');
  // Memory as an earlier version's stored row lays it: the tip in the shared map, none in the business's own list.
  const extra = db().extra as Record<string, unknown>;
  // Confirms where the tip is kept now, so that the rewrite below really removes it.
  expect(extra.registerReaderTipLists).toEqual({ 'bt-zinnia-studio': [{ uuid: taken.data.data.uuid, cents: 800 }] });
  extra.registerReaderTips = { [taken.data.data.uuid]: 800 };
  // With the list left in place, the capture could find the tip there and the older map would go
  // untested.
  delete extra.registerReaderTipLists;
  // The charge's line is 40 but 48 was taken, so the capture has to account for the 8 dollars of
  // tip.
  await expect(outcome(axios.post(`${BASE}payments/charges/capture`, { charge_guid: chargeGuid }, auth()))).resolves.toEqual({ status: 200, code: undefined });
});
