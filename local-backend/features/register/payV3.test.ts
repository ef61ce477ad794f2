/*
 * Exercises split payments on the v3 charge routes: a card transaction is opened, then captured by
 * its uuid in a second request. The charges used here are added to the studio's list when a
 * request first asks for them, so the stored list is read after a request has been made. Sessions
 * differ by user, which lets one test compare the owner with a member lacking the checkout right.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { lastCapture, registerCharges } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/v3/payments/charges';
const ZINNIA = 'bt-zinnia-studio';
const PICTURE = 'data:image/png;base64,aWQ=';

function as(userGuid: string) {
  const token = `register-pay-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}
const owner = () => as('usr-0001');
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: AxiosError<{ errors: { code?: string }[] }>) => ({ status: error.response?.status, code: error.response?.data?.errors?.[0]?.code }),
  );

/**
 * Opens a card payment as the owner and answers its uuid. Card payments wait for a capture, unlike
 * cash, which goes through at once.
 */
async function cardTransaction(chargeGuid: string, amount: number) {
  const { data } = await axios.post(`${BASE}/${chargeGuid}/transactions`, { amount, designation: 'payment', payment_type: 'payment_card_on_file' }, owner());
  return data.data.uuid as string;
}

// The threshold is inclusive: 699.99 passes without a photo and 700 does not. Both fit the
// charge's single line of 750.
test.each([
  [699.99, false],
  [700, true],
])('a capture of %p needs the ID: %p', async (amount, needsId) => {
  const uuid = await cardTransaction('chg-open-large', amount);
  const capture = () => axios.post(`${BASE}/chg-open-large/transactions/${uuid}/capture`, { provider_guid: 'usr-0002' }, owner());
  if (needsId) {
    // The refusal for a missing photo leaves the transaction waiting, so the same uuid can be
    // captured once the photo is sent.
    expect(await refusal(capture())).toEqual({ status: 422, code: 'identification_required' });
    await axios.post(`${BASE}/chg-open-large/transactions/${uuid}/capture`, { identification_image: PICTURE }, owner());
  } else {
    await capture();
  }
  expect(registerCharges(ZINNIA).find((charge) => charge.guid === 'chg-open-large')?.transactions[0]?.status).toBe('succeeded');
});

// The lines come to 40 + 19.99 = 59.99, and the 10 % cart discount brings that to 53.99, the whole
// amount to pay.
test('a transaction is captured once, and the images are only looked at', async () => {
  const uuid = await cardTransaction('chg-open-cart', 53.99);
  const capture = () =>
    axios.post(`${BASE}/chg-open-cart/transactions/${uuid}/capture`, { signature_image: PICTURE, identification_image: PICTURE }, owner());
  await capture();
  expect(await refusal(capture())).toEqual({ status: 422, code: 'already_captured' });
  expect(lastCapture).toEqual({ charge: 'chg-open-cart', hadSignature: true, hadIdentification: true });
  // Searching the serialized charges catches the picture wherever it might have been stored, not
  // just on the transaction.
  expect(JSON.stringify(registerCharges(ZINNIA))).not.toContain(PICTURE);
});

test('a member who may not check clients out can neither take nor capture a payment', async () => {
  // Taken by the owner while the right is still in place, so the later capture names a real
  // transaction.
  const uuid = await cardTransaction('chg-open-cart', 53.99);
  usersState().permissions['bmt-priya-zinnia'].checkout_clients = false;
  const body = { amount: 10, designation: 'payment', payment_type: 'cash' };
  expect(await refusal(axios.post(`${BASE}/chg-open-cart/transactions`, body, as('usr-0003')))).toMatchObject({ status: 403 });
  expect(await refusal(axios.post(`${BASE}/chg-open-cart/transactions/${uuid}/capture`, {}, as('usr-0003')))).toMatchObject({ status: 403 });
});
