/*
 * Sends walk-in sales through the local back end over HTTP, checking both the answers and what the
 * register keeps in memory. Members are signed in by writing a session straight into the session
 * store, so no test goes through a login. A sale moves in a fixed order: a chargeable (an
 * appointment or a retail purchase) is posted, a charge is opened on its guid, line items are put
 * on the charge, then a transaction is posted and captured. Refused calls are reduced to a status
 * and an error code, so that tests can compare them as plain values.
 */
import axios, { type AxiosError } from 'axios';

import { setupLocalBackend } from '../src/test/backend';
import { usersState } from './features/accounts';
import { setMemberPaymentsSetup } from './features/payments';
import { registerCharges, walkInAppointments, walkInRetailPurchases } from './features/register';
import { putSession } from './sessions';

setupLocalBackend();

const V3 = 'http://localhost:8080/api/v3/';
const V2 = 'http://localhost:8080/api/v2/';
const ZINNIA = 'bt-zinnia-studio';
const BEN = 9002;
const ARGAN_OIL = 503;

/**
 * The token is built from the member's guid, so repeated calls for one member put the same session
 * again: `usr-0001` gives `walk-in-test-usr-0001`. The `Idempotency-Key` header is sent only when
 * a key is passed; calls without one are not meant as replays.
 */
function as(userGuid: string, key?: string) {
  const token = `walk-in-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}
const owner = (key?: string) => as('usr-0001', key);
/**
 * Both handlers go to a single `then`, so the error thrown on an unexpected success is not caught
 * by the second handler and fails the test. An error that carries no response gives undefined for
 * both fields.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a refusal');
    },
    (error: AxiosError<{ errors: { code?: string }[] }>) => ({ status: error.response?.status, code: error.response?.data?.errors?.[0]?.code }),
  );

/**
 * Looked up by name at run time, so the tests do not depend on the ids the services happen to
 * have. An unknown name fails here, on reading `id` of undefined.
 */
async function serviceId(name: string): Promise<number> {
  const { data } = await axios.get(`${V2}services`, owner());
  return (data.data as { id: number; name: string }[]).find((service) => service.name === name)!.id;
}

const line = (type: string, id: number, price: number, discount_amount = 0) => ({ id, descriptor: `line ${id}`, price, type, discount_amount });

test('a walk-in appointment keeps its service ids; a replayed key gets the first answer, another body is refused', async () => {
  const cut = await serviceId("Men's Cut");
  const blowout = await serviceId('Blowout');
  // The retail line stands between the two services on purpose: skipping it leaves cut, blowout,
  // which is what `service_ids` must equal.
  const body = {
    provider_guid: 'usr-0001',
    client_id: BEN,
    service_ids: [cut, blowout],
    charge_line_items: [line('service', cut, 45, 4.5), line('retail', ARGAN_OIL, 24.5), line('service', blowout, 55)],
  };
  // Only the service lines, in their order, name the services.
  expect(await refusal(axios.post(`${V3}payments/appointments`, { ...body, service_ids: [blowout, cut] }, owner()))).toEqual({ status: 422, code: 'invalid_chargeable' });
  // This list also disagrees with the service lines, yet the expected answer is 404 and not 422:
  // an unknown service id outranks the mismatch.
  expect(await refusal(axios.post(`${V3}payments/appointments`, { ...body, service_ids: [cut, 987_654] }, owner()))).toEqual({ status: 404, code: 'not_found' });
  const sale = body;
  const first = await axios.post(`${V3}payments/appointments`, sale, owner('key-1'));
  const again = await axios.post(`${V3}payments/appointments`, sale, owner('key-1'));
  expect(again.data.data.guid).toBe(first.data.data.guid);
  // Exactly one appointment is kept after four posts: the two refusals and the replay added none.
  // The ids were sent as numbers and are held as text.
  expect(walkInAppointments(ZINNIA)).toEqual([expect.objectContaining({ service_ids: [String(cut), String(blowout)], client_id: BEN })]);
  expect(await refusal(axios.post(`${V3}payments/appointments`, { ...sale, client_id: null }, owner('key-1')))).toEqual({ status: 409, code: 'idempotency_key_reused' });
});

// An undefined code means that only the status is checked. In the first case 24.505 would be
// 2450.5 cents, so it cannot be held as whole cents.
test.each([
  ['a price that is not whole cents', { charge_line_items: [line('retail', ARGAN_OIL, 24.505)] }, 422, 'invalid_amount'],
  ['a price sent as text', { charge_line_items: [{ ...line('retail', ARGAN_OIL, 0), price: '24.50' }] }, 422, 'invalid_amount'],
  ['a negative discount', { charge_line_items: [line('retail', ARGAN_OIL, 24.5, -1)] }, 422, 'invalid_amount'],
  ['a product the business does not hold', { charge_line_items: [line('retail', 999_999, 10)] }, 404, undefined],
  ['a client of another business', { client_id: 777_777, charge_line_items: [line('retail', ARGAN_OIL, 24.5)] }, 404, undefined],
  ['a provider outside the business', { provider_guid: 'usr-9999', charge_line_items: [line('retail', ARGAN_OIL, 24.5)] }, 422, 'invalid_chargeable'],
  ['no lines', { charge_line_items: [] }, 422, 'invalid_chargeable'],
])('a retail purchase with %s is refused', async (_case, body, status, code) => {
  const answer = await refusal(axios.post(`${V3}payments/retail_purchases`, body, owner()));
  expect(answer.status).toBe(status);
  if (code) expect(answer.code).toBe(code);
  // A refused purchase must leave nothing behind. This also relies on no retail purchase having
  // been kept before the case runs.
  expect(walkInRetailPurchases(ZINNIA)).toEqual([]);
});

test('a walk-in chargeable takes one charge; a replay of its creation answers as the first time', async () => {
  const { data } = await axios.post(`${V3}payments/retail_purchases`, { charge_line_items: [line('retail', ARGAN_OIL, 24.5)] }, owner());
  const charge = { chargeable_type: 'retail_purchase', chargeable_guid: data.data.guid, provider_guid: 'usr-0001' };
  const first = await axios.post(`${V3}payments/charges`, charge, owner('charge-key'));
  // The replay comes when the chargeable already has its charge, so the key has to be recognised
  // before the one-charge rule applies; the same body under another key meets that rule and gets
  // 409.
  const replay = await axios.post(`${V3}payments/charges`, charge, owner('charge-key'));
  expect(replay.data.data.charge.guid).toBe(first.data.data.charge.guid);
  expect(await refusal(axios.post(`${V3}payments/charges`, charge, owner('other-key')))).toEqual({ status: 409, code: 'charge_exists' });
  expect(registerCharges(ZINNIA).filter((entry) => entry.chargeable_guid === data.data.guid)).toHaveLength(1);
});

test("card payments are refused for a provider whose payments are not active; cash is taken and its capture is confirmed once", async () => {
  setMemberPaymentsSetup(ZINNIA, 'usr-0003', { kyc_status: 'pending', payments_status: 'inactive' });
  const { data } = await axios.post(`${V3}payments/retail_purchases`, { provider_guid: 'usr-0003', charge_line_items: [line('retail', ARGAN_OIL, 24.5)] }, owner());
  // Inactive payments do not stop the charge from being opened; only the card tender below is
  // refused.
  const created = await axios.post(`${V3}payments/charges`, { chargeable_type: 'retail_purchase', chargeable_guid: data.data.guid, provider_guid: 'usr-0003' }, owner());
  const chargeGuid = created.data.data.charge.guid as string;
  await axios.put(`${V3}payments/charges/${chargeGuid}/line_items`, { data: [{ itemizable_id: ARGAN_OIL, descriptor: 'Argan Repair Oil', item_type: 'retail', price: 24.5, discount_amount: 0 }] }, owner());
  const transactions = `${V3}payments/charges/${chargeGuid}/transactions`;
  expect(await refusal(axios.post(transactions, { amount: 24.5, designation: 'payment', payment_type: 'payment_card_on_file' }, owner()))).toEqual({ status: 403, code: 'payments_inactive' });

  const cash = { amount: 24.5, designation: 'payment', payment_type: 'cash' };
  const tender = await axios.post(transactions, cash, owner('tender-key'));
  const replay = await axios.post(transactions, cash, owner('tender-key'));
  expect(replay.data.data.uuid).toBe(tender.data.data.uuid);
  // A function, so that each call sends a new request. It carries no key, so the second call is
  // judged as a second capture and not answered as a replay.
  const capture = () => axios.post(`${transactions}/${tender.data.data.uuid}/capture`, { provider_guid: 'usr-0003' }, owner());
  await capture();
  expect(await refusal(capture())).toEqual({ status: 422, code: 'already_captured' });
  const charge = registerCharges(ZINNIA).find((entry) => entry.guid === chargeGuid)!;
  // The whole list is compared: neither the refused card payment nor the replayed cash tender left
  // a transaction.
  expect(charge.transactions.map((tx) => [tx.payment_type, tx.status, tx.total_amount])).toEqual([['cash', 'succeeded', 24.5]]);
});

test('the sales figures follow the analytics right', async () => {
  // axios rejects on an error status, so the bare await is itself the check that the owner is let
  // in.
  await axios.get(`${V2}salon/limited-analytics`, owner());
  // Priya sees her own figures only.
  expect(await refusal(axios.get(`${V2}salon/limited-analytics`, as('usr-0003')))).toMatchObject({ status: 403 });
  await axios.get(`${V2}team_members/usr-0003/limited-analytics`, as('usr-0003'));
  expect((await refusal(axios.get(`${V2}team_members/usr-0001/limited-analytics`, as('usr-0003')))).status).toBe(403);
});

test('members without the checkout right make no chargeable', async () => {
  const lena = as('usr-0004');
  const { permissions } = usersState();
  // Changed after the session was put, so the refusal shows that rights are read when the request
  // arrives. The spread keeps the member's other rights as they were.
  permissions['bmt-lena-zinnia'] = { ...permissions['bmt-lena-zinnia'], checkout_clients: false } as never;
  expect((await refusal(axios.post(`${V3}payments/retail_purchases`, { charge_line_items: [line('retail', ARGAN_OIL, 24.5)] }, lena))).status).toBe(403);
});

test("a walk-in appointment paid in cash joins the past charges at its time, with its services", async () => {
  const blowout = await serviceId('Blowout');
  const { data } = await axios.post(
    `${V3}payments/appointments`,
    { provider_guid: 'usr-0001', client_id: BEN, service_ids: [blowout], charge_line_items: [{ ...line('service', blowout, 55), descriptor: 'Blowout' }] },
    owner(),
  );
  // The start time is not in the posted body; the back end sets it, and the past list must later
  // show this same value.
  const walkIn = data.data as { guid: string; start_time: string };
  const created = await axios.post(`${V3}payments/charges`, { chargeable_type: 'appointment', chargeable_guid: walkIn.guid, provider_guid: 'usr-0001' }, owner());
  const chargeGuid = created.data.data.charge.guid as string;
  await axios.put(`${V3}payments/charges/${chargeGuid}/line_items`, { data: [{ itemizable_id: blowout, descriptor: 'Blowout', item_type: 'service', price: 55, discount_amount: 0 }] }, owner());
  const transactions = `${V3}payments/charges/${chargeGuid}/transactions`;
  const tender = await axios.post(transactions, { amount: 55, designation: 'payment', payment_type: 'cash' }, owner());
  await axios.post(`${transactions}/${tender.data.data.uuid}/capture`, { provider_guid: 'usr-0001' }, owner());

  // Without its time the Checkout tab's past list has no day to draw it under, and it is missing there.
  const past = await axios.get(`${V3}payments/charges?page=1&limit=15`, owner());
  // Entries of the past list are matched by the appointment's guid, not by the charge's.
  const listed = (past.data.data as { guid: string; start_time: string | null; services: { name: string }[] }[]).find((entry) => entry.guid === walkIn.guid);
  expect(listed).toMatchObject({ start_time: walkIn.start_time, services: [{ token: String(blowout), name: 'Blowout' }] });
});
