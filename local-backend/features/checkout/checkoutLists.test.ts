/*
 * Checks the past charges list, which joins the register's captured charges with orders paid in
 * full: its paging, its order, who may see what, and its agreement with the appointments behind
 * it. The server's clock is pinned before each test, because added charges are dated back from it
 * and a checkout paid during a test is stamped with it. Tests change the backend's state directly
 * or through a checkout, then read the list through page.
 */
import axios from 'axios';

import { orderVersionForPayment, setupLocalBackend } from '../../../src/test/backend';
import { usersState } from '../accounts';
import { setAppointmentsNow } from '../appointments';
import { addAppointmentPastCharge, addPastCharges } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api/v3/payments/charges';
const ZINNIA = 'bt-zinnia-studio';
const PRIYA_MEMBER = 'bmt-priya-zinnia';

/**
 * The key is needed just for the calls that open a checkout or pay; plain reads leave it out.
 */
function as(userGuid: string, key?: string) {
  const token = `lists-test-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) } };
}
/**
 * For a register charge, guid is that of the appointment or the purchase, not the charge's own, so
 * it can be used to open the appointment.
 */
type Page = { data: { guid: string; type: string; provider_guid: string; decorated_status?: string }[]; meta: { total_records: number } };
/**
 * The limit of 15 is sent explicitly because the server's own default is 20. Tests that want the
 * whole list at once ask for 100, the largest page the server gives.
 */
const page = async (number: number, user = 'usr-0001', limit = 15) =>
  (await axios.get<Page>(`${BASE}?page=${number}&limit=${limit}`, as(user))).data;

beforeEach(() => setAppointmentsNow('2026-12-28T20:00:00.000Z'));
afterAll(() => setAppointmentsNow(null));

describe('the past charges of the Checkout tab', () => {
  test('pages of 15, newest first, with the total in the meta', async () => {
    // Six charges on top of the 25 already there make 31: two full pages of 15 and one left over.
    addPastCharges(ZINNIA, 6);
    const pages = [await page(1), await page(2), await page(3)];
    expect(pages.map((entry) => entry.data.length)).toEqual([15, 15, 1]);
    expect(pages[0].meta.total_records).toBe(31);
    const guids = pages.flatMap((entry) => entry.data.map((charge) => charge.guid));
    // No guid appears twice, so nothing is repeated where one page ends and the next begins.
    expect(new Set(guids).size).toBe(31);
    // The added charges are dated before the server's now, the register's demo ones after it.
    expect(guids.indexOf('apt-more-0001')).toBeLessThan(guids.indexOf('apt-more-0002'));
  });

  test.each([
    ['own calendar only', { my_calendar: 'edit', team_member_calendars: 'none' }, ['usr-0003']],
    ['colleagues only', { my_calendar: 'none', team_member_calendars: 'view' }, ['usr-0001']],
    ['no calendar right', { my_calendar: 'none', team_member_calendars: 'none' }, []],
  ])('a member with %s gets only the charges they may see', async (_case, rights, providers) => {
    Object.assign(usersState().permissions[PRIYA_MEMBER], rights);
    const { data, meta } = await page(1, 'usr-0003', 100);
    expect([...new Set(data.map((charge) => charge.provider_guid))]).toEqual(providers);
    // The total is counted after the rights are applied, so it does not reveal how many charges
    // are hidden from the member.
    expect(meta.total_records).toBe(data.length);
  });

  test('a visit paid before its day stands at the moment it was paid, after the sales before it', async () => {
    const opened = await axios.post('http://localhost:8080/api/v4/appointments/checkout', { appointment_tokens: ['at-apt-0006'] }, as('usr-0001', 'open-apt-0006'));
    const order = opened.data.order ?? opened.data;
    await axios.post(
      'http://localhost:8080/api/v4/payments',
      { order_token: order.token, order_version: orderVersionForPayment(ZINNIA, order.token, 'pay-apt-0006'), amount: order.summary.due_and_pending, payment_method: { type: 'CASH' } },
      as('usr-0001', 'pay-apt-0006'),
    );
    const all = (await page(1, 'usr-0001', 100)).data as (Page['data'][number] & { start_time?: string; created_at?: string })[];
    const paidAhead = all.findIndex((charge) => charge.guid === 'apt-0006');
    expect(all[paidAhead].created_at).toBe('2026-12-28T20:00:00.000Z');
    // The visit starts on a later day than the pinned payment time, so sorting by start time would
    // put it in a different place.
    expect(Date.parse(all[paidAhead].start_time ?? '')).toBeGreaterThan(Date.parse('2026-12-29T08:00:00.000Z'));
    // Nothing paid before it stands ahead of it, whatever its appointment's day.
    const before = all.slice(0, paidAhead).map((charge) => Date.parse(charge.created_at ?? ''));
    expect(before.every((at) => at >= Date.parse('2026-12-28T20:00:00.000Z'))).toBe(true);
  });

  test("an appointment's charge carries the appointment's status", async () => {
    // The charge itself holds no status. It is read from the appointment, and would fall back to
    // completed if none were found.
    addAppointmentPastCharge(ZINNIA, 'apt-0011', 15);
    const all = (await page(1, 'usr-0001', 100)).data;
    expect(all.find((charge) => charge.guid === 'apt-0011')).toMatchObject({ type: 'Appointment', decorated_status: 'no_show' });
    expect(all.find((charge) => charge.type === 'RetailPurchase')).toMatchObject({ provider_guid: expect.any(String) });
  });

  test('every appointment charge opens its appointment, as the register charged it', async () => {
    // Uses the charges already there, because those made by addPastCharges name appointments that
    // do not exist and could not be opened.
    const charges = (await page(1, 'usr-0001', 100)).data.filter((charge) => charge.type === 'Appointment');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(charges.length).toBeGreaterThan(10);
    for (const charge of charges) {
      const answer = await axios.get<{ data: Record<string, unknown> }>(`http://localhost:8080/api/v3/appointments/${charge.guid}`, as('usr-0001'));
      const listed = charge as unknown as { client_name: string; start_time: string; services: { token: string }[] };
      expect(answer.data.data).toMatchObject({ guid: charge.guid, client_name: listed.client_name, start_time: listed.start_time, checked_out: true });
      expect((answer.data.data.services as { token: string }[]).map((service) => service.token)).toEqual(listed.services.map((service) => service.token));
    }
  });
});
