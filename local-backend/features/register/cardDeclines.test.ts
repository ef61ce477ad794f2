/*
 * Posts card and cash payments to the register's routes and checks which ones the fake processor
 * declines. Each case opens its own charge with one line, pays on it, then compares the status and
 * first error code.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/';
const auth = () => {
  const token = 'declines-test-owner';
  putSession({ token, user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
};

async function newCharge() {
  const { data } = await axios.post(`${BASE}v3/payments/charges`, { chargeable_type: 'retail_purchase', chargeable_guid: 'rp-declines' }, auth());
  const guid = data.data.charge.guid as string;
  const line = { itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 50, discount_amount: 0 };
  await axios.put(`${BASE}v3/payments/charges/${guid}/line_items`, { data: [line] }, auth());
  return guid;
}

/**
 * Axios rejects on a 402, so both outcomes are resolved to one shape that the cases can compare.
 */
const attempt = (version: 'v2' | 'v3', chargeGuid: string, body: Record<string, unknown>) =>
  axios.post(`${BASE}${version}/payments/charges/${chargeGuid}/transactions`, { designation: 'payment', ...body }, auth()).then(
    (answer) => ({ status: answer.status, code: undefined as string | undefined }),
    (error: AxiosError<{ errors: { code?: string }[] }>) => ({ status: error.response?.status, code: error.response?.data?.errors?.[0]?.code }),
  );

// 45.13 times 100 is 4513, which leaves 13 by 100, and text is made a number first. The $40 case
// leaves 0, so its token alone declines it.
describe('the fake processor declines', () => {
  it.each([
    ['a typed card marked declined', { amount: 40, payment_type: 'payment_card_manual_entry', stripe_token: 'tok_test_declined_0002_abc' }],
    ['a card on file charged an amount with 13 cents', { amount: 45.13, payment_type: 'payment_card_on_file' }],
    ['the same amount as text', { amount: '45.13', payment_type: 'payment_card_on_file' }],
  ])('%s, on both bases', async (_case, body) => {
    const chargeGuid = await newCharge();
    // A decline is answered before any transaction is stored, so v3 can try the same charge after
    // v2.
    for (const version of ['v2', 'v3'] as const) {
      await expect(attempt(version, chargeGuid, body)).resolves.toEqual({ status: 402, code: 'card_declined' });
    }
  });

  // 45.14 leaves 14, not 13, while cash is let through before its amount is read.
  it.each([
    ['cash of an amount with 13 cents', { amount: 45.13, payment_type: 'cash' }],
    ['a good typed card', { amount: 40, payment_type: 'payment_card_manual_entry', stripe_token: 'tok_test_visa_4242_abc' }],
    ['a card on file of another amount', { amount: 45.14, payment_type: 'payment_card_on_file' }],
  ])('lets %s through', async (_case, body) => {
    const chargeGuid = await newCharge();
    await expect(attempt('v3', chargeGuid, body)).resolves.toEqual({ status: 201, code: undefined });
  });
});
