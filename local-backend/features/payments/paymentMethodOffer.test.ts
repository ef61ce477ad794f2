/*
 * Exercises the payment-method offer and the payments status over HTTP, against seeded orders and
 * members. Sessions are put straight into the back end's store, and requests then carry the
 * matching bearer token. One helper turns refusals into ordinary answers and another shortens the
 * offered methods to strings, so whole offers can be compared as lists. One test changes the
 * business's preferences in memory before it asks.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { salonPreferencesOf } from '../settings';
import { PAYMENT_METHOD_ORDERS as ORDERS, PAYMENTS_MEMBERS } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const API = 'http://localhost:8080/api/';
const ZINNIA = 'bt-zinnia-studio';

/**
 * Stores a session without going through sign-in. The token is built from the member's guid, so
 * repeated calls for one member reuse the same token. Without an argument the caller is Maya, the
 * verified member.
 */
function signedIn(userGuid: string = PAYMENTS_MEMBERS.MAYA) {
  const token = `payments-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` } };
}

/**
 * The index signature lets tests read fields that belong to some methods, such as the reader list,
 * the card's brand or the limit.
 */
type Method = { type: string; connection_method?: string; enabled: boolean; disabled_reason?: string; [field: string]: unknown };
type Answer = { status: number; data: { payment_methods?: Method[]; errors?: { code: string }[] } };

/**
 * The caller is Maya whoever is named as the receiving member; axios leaves the parameter out when
 * the guid is undefined. A refused request resolves with its response, so tests can read the
 * status and code without catching. A failure with no response at all gives undefined, and the
 * test then breaks when it reads the answer.
 */
const offer = (order: string, memberGuid?: string): Promise<Answer> =>
  axios
    .get(`${API}v4/orders/${encodeURIComponent(order)}/payment_methods`, { ...signedIn(), params: { business_member_guid: memberGuid } })
    .then(
      (response) => ({ status: response.status, data: response.data as Answer['data'] }),
      (error: { response: Answer }) => error.response,
    );

/** Each method as "TYPE[/connection] on|off[:reason]". */
const summary = (answer: Answer) =>
  (answer.data.payment_methods ?? []).map(
    (method) =>
      `${method.type}${method.connection_method ? `/${method.connection_method}` : ''} ${method.enabled ? 'on' : 'off'}${method.disabled_reason ? `:${method.disabled_reason}` : ''}`,
  );

describe('the payment-method offer', () => {
  // A method can be off or absent, and the rows tell these apart. The client without a card gets
  // no CARD_ON_FILE entry, while BNPL under the minimum stays listed as off, without a reason.
  test.each([
    [
      'an active provider, a client with a card, above the minimum',
      ORDERS.TIP_ELIGIBLE,
      ['TERMINAL/internet on', 'TERMINAL/bluetoothScan on', 'TAP_TO_PAY on', 'CARD_ON_FILE on', 'MANUAL_CARD_ENTRY on', 'CASH on', 'BNPL on'],
    ],
    [
      'a provider whose payments are inactive: no card of any kind, cash still on',
      ORDERS.INACTIVE_PROVIDER,
      [
        'TERMINAL/internet off:PAYMENTS_STATUS_INACTIVE',
        'TERMINAL/bluetoothScan off:PAYMENTS_STATUS_INACTIVE',
        'TAP_TO_PAY off:PAYMENTS_STATUS_INACTIVE',
        'CARD_ON_FILE off:PAYMENTS_STATUS_INACTIVE',
        'MANUAL_CARD_ENTRY off:PAYMENTS_STATUS_INACTIVE',
        'CASH on',
        'BNPL off:PAYMENTS_STATUS_INACTIVE',
      ],
    ],
    [
      'a provider without an account: only cash',
      ORDERS.NO_ACCOUNT_PROVIDER,
      [
        'TERMINAL/internet off:NO_STRIPE_ACCOUNT',
        'TERMINAL/bluetoothScan off:NO_STRIPE_ACCOUNT',
        'TAP_TO_PAY off:NO_STRIPE_ACCOUNT',
        'MANUAL_CARD_ENTRY off:NO_STRIPE_ACCOUNT',
        'CASH on',
        'BNPL off:NO_STRIPE_ACCOUNT',
      ],
    ],
    [
      'a client without a card, under the minimum',
      ORDERS.UNDER_BNPL_MINIMUM,
      ['TERMINAL/internet on', 'TERMINAL/bluetoothScan on', 'TAP_TO_PAY on', 'MANUAL_CARD_ENTRY on', 'CASH on', 'BNPL off'],
    ],
  ])('%s', async (_, order, expected) => {
    // Theo is named in each row although his own payments are active, so the "off" entries must
    // come from the order's provider and not from the member in the query.
    const answer = await offer(order, PAYMENTS_MEMBERS.THEO);
    expect(answer.status).toBe(200);
    // A method {type: 'TERMINAL', connection_method: 'internet', enabled: false, disabled_reason:
    // 'NO_STRIPE_ACCOUNT'} becomes "TERMINAL/internet off:NO_STRIPE_ACCOUNT". Comparing arrays
    // also fixes the order in which methods are offered.
    expect(summary(answer)).toEqual(expected);
  });

  test('a business that does not accept BNPL is not offered it', async () => {
    // The test shares the back end's memory, so this write is in force for the request that
    // follows. The same order offers BNPL in the first row above, which leaves the preference as
    // the reason it disappears.
    salonPreferencesOf(ZINNIA).bnpl_enabled = false;
    expect(summary(await offer(ORDERS.TIP_ELIGIBLE))).not.toContainEqual(expect.stringMatching(/^BNPL/));
  });

  test('the readers, the card and the minimum are the back end’s', async () => {
    const methods = (await offer(ORDERS.TIP_ELIGIBLE)).data.payment_methods ?? [];
    const bluetooth = methods.find((method) => method.connection_method === 'bluetoothScan');
    // An exact comparison: a reader of the other connection method appearing in this list would
    // fail it.
    expect(bluetooth?.pos_terminal_options).toEqual([
      { name: 'Front desk M2', device_token: 'tmr_pcr-front-desk-m2', serial_number: 'STRM26149005991', terminal_type: 'M2' },
      { name: '', device_token: 'tmr_pcr-chipper-unnamed', serial_number: 'CHB204909005931', terminal_type: 'CHIPPER2X' },
    ]);
    expect(methods.find((method) => method.connection_method === 'internet')?.pos_terminal_options).toEqual([
      { name: 'Reception S700', device_token: 'tmr_pcr-reception-s700', serial_number: 'STRS7D2204011', terminal_type: 'S700' },
    ]);
    expect(methods.find((method) => method.type === 'CARD_ON_FILE')).toMatchObject({ brand: 'visa', last4: '4242' });
    expect(methods.find((method) => method.type === 'BNPL')?.limit).toEqual({ min: { value: 5000, currency: 'USD' } });
    // No account id reaches the phone.
    expect(JSON.stringify(methods)).not.toMatch(/acct_/);
  });

  test('the phone cannot pick the receiving account: naming an active member does not switch an inactive provider’s readers on', async () => {
    const answer = await offer(ORDERS.INACTIVE_PROVIDER, PAYMENTS_MEMBERS.THEO);
    expect(summary(answer)[0]).toBe('TERMINAL/internet off:PAYMENTS_STATUS_INACTIVE');
  });

  // Each row spoils one thing. Theo is accepted for other orders, so the first refusal is down to
  // the order; the second order is offered normally above, so its refusal is down to the member.
  test.each([
    ['a paid order', ORDERS.ALREADY_PAID, PAYMENTS_MEMBERS.THEO, 'ORDER_FULLY_PAID'],
    ['a member of no business of the caller', ORDERS.TIP_ELIGIBLE, 'usr-9999', 'BUSINESS_MEMBER_NOT_FOUND'],
  ])('%s is refused with its code', async (_, order, member, code) => {
    const answer = await offer(order, member);
    expect(answer.status).toBe(422);
    expect(answer.data.errors?.[0]?.code).toBe(code);
  });

  test('a gift card that covers everything leaves nothing due', async () => {
    const { data } = await axios.get(`${API}v4/orders/${ORDERS.GIFT_CARD_COVERED}`, signedIn());
    // The gift card reduces what is still due and leaves the order's total as it was: 0 due of
    // 2100.
    expect(data.order.summary.due_and_pending.value).toBe(0);
    expect(data.order.summary.total.value).toBe(2100);
  });
});

describe('payments status', () => {
  test('each member’s account: a member who never verified has no record', async () => {
    const { data } = await axios.get(`${API}v3/payments/status`, signedIn());
    // The first data is axios's response body, the second the envelope the route wraps its answer
    // in.
    const members = data.data.team_member_verification_statuses;
    expect(members[PAYMENTS_MEMBERS.MAYA]).toMatchObject({ kyc_status: 'verified', payments_status: 'active', stripe_account_id: 'acct_zq_maya' });
    expect(members[PAYMENTS_MEMBERS.THEO]).toMatchObject({ payments_status: 'active', stripe_account_id: 'acct_zq_theo' });
    expect(members[PAYMENTS_MEMBERS.PRIYA]).toMatchObject({ kyc_status: 'unverified', payments_status: 'inactive' });
    // Priya is unverified but has an account record, so she is listed; Lena has none, and the
    // status route drops members without one instead of listing them as unverified.
    expect(members[PAYMENTS_MEMBERS.LENA]).toBeUndefined();
  });
});
