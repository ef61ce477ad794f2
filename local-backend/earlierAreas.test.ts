/*
 * Rewrites a PostgreSQL database into the form an earlier version left, restarts the kept state on
 * it and reads the result through the features' own functions. Each case pairs one shared area
 * with the stores that replace it, and is checked for Zinnia, which is read without being loaded
 * first, and for a business that exists only as stored rows. A first start must move the records,
 * and a second must write nothing. The last test covers a business whose rows cannot be read,
 * which holds the whole move back.
 */
import { deserialize, serialize } from 'node:v8';

import { sql } from 'kysely';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import { clients, historyOf } from './features/clients';
import { marketingUploadsOf } from './features/marketing/marketing';
import { BUSINESS_HOLDER, payoutBalanceOf, payoutDestinationsOf, payoutsOf } from './features/payments';
import { fieldsOf } from './features/team/teamState';
import { businessShifts } from './features/team/timeClockRules';
import { salonThemeOf } from './features/website/websiteState';
import './handlers';
import { ensureBusinessLoaded, isStoredButUnloaded, SERVER_ROWS, startKeepingState, stopKeepingState, writeBusinessRecords } from './keptState';
import type { Database } from './postgres/openDatabase';
import { oneDatabasePerFile, restartOn } from './postgres/testDatabases';

// Areas an earlier version shared between businesses are carried into each business's own stores at the
// first start that finds them, and then dropped: a demo business and one stored but not in memory alike.

let database: Database;
// The cases run one after another on this one database, so each must put its own area and stores
// back to the earlier form.
oneDatabasePerFile((opened) => (database = opened));

/**
 * This business is no part of the seed: it exists only through the rows `writeEarlierVersion`
 * stores, so it can be stored and yet not in memory.
 */
const FAR = 'bt-far-away';
const FAR_CLIENT = 9901;

/**
 * The two themes differ from each other and from `th-classic`, which a business without a kept
 * theme gets, so neither a mix-up nor a lost record can pass.
 */
const AURORA = { theme_token: 'th-aurora', palette_token: 'pl-aurora-dusk', font_set_token: 'fs-aurora-modern' };
const MERIDIAN = { theme_token: 'th-meridian', palette_token: 'pl-meridian-sand', font_set_token: 'fs-meridian-grotesk' };
const TERMS = { feeRate: 1.5, eligible: true, dailyLimitCents: 98_700 };
const payout = (uuid: string) => ({
  uuid,
  created_at: '2026-11-02T17:00:00Z',
  type: 'standard',
  status: 'succeeded',
  amountCents: 12_345,
  feeCents: 0,
  estimated_arrives_at: '2026-11-04T17:00:00Z',
  destination: { type: 'bank_account', last4: '6789' },
});
const destination = (token: string) => ({ token, type: 'debit_card', last4: '1881', supports_instant_payout: true, bank_name: 'Kept Bank', brand: 'visa', status: 'active', created_at: '2026-01-01T00:00:00Z' });
const SPENT = 'tok_test_debit_visa_4242_spentkept';
const shift = (id: string, business_token: string) => ({ id, business_token, employee_id: 'emp-1', date: '2026-12-30', clock_in: '2026-12-30T09:00:00Z', clock_out: null, breaks: [], notes: [] });
/**
 * A grant names a business and still stays in the shared area: the time clock case expects only
 * shifts and their seeded marks to leave it.
 */
const GRANT = { businessToken: ZINNIA_STUDIO, userGuid: 'usr-0001', employeeId: 'emp-1', permissions: ['SHIFT_ADD'] };
const memberFields = (payroll_id: string) => ({ payroll_id, invitation_status: 'accepted', preferences: { website_ordering: 1, online_visible: true, time_tracking_enabled: false } });
const history = (token: string) => ({ appointments: [], purchases: [], cards: [], surveys: [{ token }] });

type Case = {
  area: string;
  earlier: unknown;
  /** The stores that take the area over: an earlier version had no rows of them. */
  stores: string[];
  /** What stays of the area once its businesses' records are carried over. */
  left: unknown;
  /**
   * Reads through the feature's own function, not from rows, so the carried records must also be
   * usable where the feature looks for them.
   */
  read: (business: string) => unknown;
  expected: [zinnia: unknown, far: unknown];
};

/**
 * Where `left` is undefined the whole shared area must go. In the other cases it also holds
 * something that is not carried over, such as a counter, and only the per-business parts may be
 * taken out.
 */
const CASES: [string, Case][] = [
  [
    'website themes',
    {
      area: 'website',
      earlier: { salonThemes: { [ZINNIA_STUDIO]: AURORA, [FAR]: MERIDIAN }, failNextWrite: null, extraThemes: 0, extraFontSets: 0, writes: [] },
      stores: ['websiteSalonThemes'],
      left: undefined,
      read: (business) => salonThemeOf(business),
      expected: [AURORA, MERIDIAN],
    },
  ],
  [
    'payouts',
    {
      area: 'payouts',
      earlier: {
        terms: { [`${ZINNIA_STUDIO} ${BUSINESS_HOLDER}`]: TERMS },
        payouts: { [`${ZINNIA_STUDIO} ${BUSINESS_HOLDER}`]: [payout('po-zinnia')], [`${FAR} ${BUSINESS_HOLDER}`]: [payout('po-far')] },
      },
      stores: ['payoutHolders'],
      left: undefined,
      // The earlier keys join business and holder with a space, so both must be told apart again.
      // Zinnia has terms and reads its limit of 98_700; the far business has a payout but no
      // terms, so its limit reads 0 while `po-far` is still carried.
      read: (business) => [payoutBalanceOf(business).dailyLimitCents, payoutsOf(business).map((entry) => entry.uuid)],
      expected: [
        [98_700, ['po-zinnia']],
        [0, ['po-far']],
      ],
    },
  ],
  [
    'text marketing, beside the campaign counter',
    {
      area: 'marketing',
      earlier: { nextCampaignId: 950, consent: { [ZINNIA_STUDIO]: { 9001: 'optin' }, [FAR]: {} }, uploads: { [ZINNIA_STUDIO]: ['img-zinnia'], [FAR]: ['img-far'] } },
      stores: ['textMarketingOf'],
      left: { nextCampaignId: 950 },
      read: (business) => marketingUploadsOf(business),
      expected: [['img-zinnia'], ['img-far']],
    },
  ],
  [
    'payout destinations, beside the spent card tokens',
    {
      area: 'payoutDestinations',
      earlier: { byBusiness: { [ZINNIA_STUDIO]: { [BUSINESS_HOLDER]: [destination('pd-zinnia')] }, [FAR]: { [BUSINESS_HOLDER]: [destination('pd-far')] } }, spentCardTokens: [SPENT] },
      stores: ['payoutDestinationHolders'],
      left: { spentCardTokens: [SPENT] },
      read: (business) => payoutDestinationsOf(business, BUSINESS_HOLDER).map((entry) => entry.token),
      expected: [['pd-zinnia'], ['pd-far']],
    },
  ],
  [
    'time clock shifts, beside the grants',
    {
      area: 'timeClock',
      earlier: { grants: { 'tc-kept': GRANT }, shifts: [shift('sh-zinnia', ZINNIA_STUDIO), shift('sh-far', FAR)], seeded: { [ZINNIA_STUDIO]: true, [FAR]: true } },
      stores: ['timeClockShifts', 'timeClockSeeded'],
      left: { grants: { 'tc-kept': GRANT } },
      // Shifts were one flat list for all businesses, split here by each shift's `business_token`.
      // Two stores take the area over, the shifts and the marks of who was seeded, and the exact
      // lists expected leave no room for seeded shifts beside the kept one.
      read: (business) => businessShifts(business).map((entry) => entry.id),
      expected: [['sh-zinnia'], ['sh-far']],
    },
  ],
  [
    'client histories, beside the id counter',
    {
      area: 'clientsExtra',
      earlier: { nextId: 123_456, histories: { 9001: history('zinnia'), [FAR_CLIENT]: history('far') } },
      stores: ['clientHistories'],
      left: { nextId: 123_456 },
      // Histories are keyed by client id alone and name no business, so the owner has to come from
      // the client records. That is why the far business is stored with client 9901.
      read: (business) => historyOf(business, business === FAR ? FAR_CLIENT : 9001).surveys,
      expected: [[{ token: 'zinnia' }], [{ token: 'far' }]],
    },
  ],
  [
    'team fields, beside the removed members',
    {
      area: 'team',
      earlier: { fields: { [ZINNIA_STUDIO]: { 'usr-0001': memberFields('PR-KEPT') }, [FAR]: { 'usr-far': memberFields('PR-FAR') } }, former: [] },
      stores: ['teamFieldsOf'],
      left: { former: [] },
      read: (business) => fieldsOf(business, business === FAR ? 'usr-far' : 'usr-0001').payroll_id,
      expected: ['PR-KEPT', 'PR-FAR'],
    },
  ],
];

const restart = () => restartOn(database);

/** The database as an earlier version left it: the area shared by every business, and no rows of its stores. */
async function writeEarlierVersion({ area, earlier, stores }: Case) {
  // Today's form is written first and then turned back by hand. Keeping is stopped before the rows
  // are edited, so the running state is no longer attached to the database while its rows change
  // beneath it.
  await startKeepingState(database, { shared: false, layWholeSeed: layEverySeed });
  // A seeded client lends its fields; the new id makes the record the far business's own.
  await writeBusinessRecords(database, FAR, { clients: [{ ...clients(ZINNIA_STUDIO)[0], id: FAR_CLIENT, first_name: 'Far' }] });
  stopKeepingState();
  // The stores' rows go for all businesses at once, since a row left from the seed or a previous
  // case would be something no earlier version had.
  await database.deleteFrom('state_areas').where('area', 'in', stores.map((store) => `extra.${store}`)).execute();
  // A previous case or the start above may have left a row for this area, so it is overwritten.
  // Clearing `kept_as_records` marks the area as held whole in `body`, not in `business_records`.
  await database
    .insertInto('state_areas')
    .values({ business: SERVER_ROWS, area: `extra.${area}`, body: serialize(earlier), version: 1 })
    .onConflict((conflict) => conflict.columns(['business', 'area']).doUpdateSet({ body: serialize(earlier), kept_as_records: false }))
    .execute();
}

const serverArea = async (area: string) => {
  const row = await database.selectFrom('state_areas').select('body').where('business', '=', SERVER_ROWS).where('area', '=', `extra.${area}`).executeTakeFirst();
  // A missing row and a row without a body both read as undefined, which is what a fully dropped
  // area is compared with.
  return row?.body ? deserialize(Buffer.from(row.body)) : undefined;
};

/** Every stored row and record, with its version: a start that writes anything changes it. */
const everyRow = async () => [
  (await sql`select business, area, body, version, kept_as_records from state_areas order by business, area`.execute(database)).rows,
  (await sql`select business, area, record_key, position, body::text, version from business_records order by business, area, record_key`.execute(database)).rows,
];

test.each(CASES)('%s are carried into each business’s own stores at the start, and the shared part dropped', async (_, kase) => {
  const { area, left, read, expected } = kase;
  await writeEarlierVersion(kase);

  await restart();
  expect(await serverArea(area)).toEqual(left);
  // The copy in memory must shrink along with the stored one, or handlers would still see the
  // shared records.
  expect(db().extra[area]).toEqual(left);
  // The far business is read without loading it: carrying its records over has already brought it
  // into memory at this start.
  expect([read(ZINNIA_STUDIO), read(FAR)]).toEqual(expected);

  // Found in the businesses' own rows alone, and a second start finds nothing more to carry or write.
  const carried = await everyRow();
  // The versions are part of the comparison, so even rewriting a row with the same content would
  // fail it.
  await restart();
  expect(await everyRow()).toEqual(carried);
  // With nothing left to carry, this start leaves the far business unloaded, so it has to be
  // loaded before the read below.
  expect(isStoredButUnloaded(FAR)).toBe(true);
  await ensureBusinessLoaded(FAR);
  expect([read(ZINNIA_STUDIO), read(FAR)]).toEqual(expected);
});

test('a stored business that cannot be loaded keeps the shared area, and its own rows, until it can', async () => {
  const [, website] = CASES[0];
  await writeEarlierVersion(website);
  const BROKEN = 'bt-broken';
  await writeBusinessRecords(database, BROKEN, { clients: [{ ...clients(ZINNIA_STUDIO)[0], id: 9902, first_name: 'Broken' }] });
  // These bytes are plain text, not a serialized value, so reading this area fails and the
  // business cannot be loaded.
  await database.insertInto('state_areas').values({ business: BROKEN, area: 'extra.clientNotes', body: Buffer.from('not a kept area'), version: 1 }).execute();
  // Taken after the unreadable row is in, so the comparison covers that row too.
  const before = await everyRow();
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  await restart();
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('earlier shared records stay'), expect.any(String));
  logged.mockRestore();
  // One unreadable business stops the move for all: nothing is written for Zinnia or the far
  // business either, and the shared area stays complete for a later start.
  expect(await everyRow()).toEqual(before);
  expect(isStoredButUnloaded(BROKEN)).toBe(true);
  // The others still read theirs from the shared area, as each is first laid.
  await ensureBusinessLoaded(FAR);
  expect([salonThemeOf(ZINNIA_STUDIO), salonThemeOf(FAR)]).toEqual([AURORA, MERIDIAN]);

  // With the unreadable row gone the next start can load every business, so the move that was held
  // back goes through and the shared area is dropped.
  await database.deleteFrom('state_areas').where('business', '=', BROKEN).where('area', '=', 'extra.clientNotes').execute();
  await restart();
  expect(await serverArea('website')).toBeUndefined();
  await ensureBusinessLoaded(BROKEN);
  expect(clients(BROKEN).map((client) => client.first_name)).toEqual(['Broken']);
  // The shared area never held a theme for the broken business, so it gets the classic one, while
  // the other two keep theirs.
  expect([salonThemeOf(ZINNIA_STUDIO), salonThemeOf(FAR), salonThemeOf(BROKEN)]).toEqual([AURORA, MERIDIAN, expect.objectContaining({ theme_token: 'th-classic' })]);
});
