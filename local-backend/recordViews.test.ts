import { Migrator, sql } from 'kysely';

import { layEverySeed, ZINNIA_STUDIO } from './businessScope';
import { db } from './database';
import './handlers';
import { asBusiness, flushState, runWrite, startKeepingState, stopKeepingState } from './keptState';
import { migrationProvider } from './postgres/migrations';
import { GUARDED_RECORD_VIEWS, MORE_RECORD_VIEWS } from './postgres/migrations/0007_more_record_views';
import { type Database, migrateToLatest, openDatabase } from './postgres/openDatabase';
import { databasePerFile, freshServerDatabase, keptSeedForAll, keptSeedForEach, TEST_SERVER_URL } from './postgres/testDatabases';

// The views over a salon's other records: each reads every record of its store, under the business's
// scope only, its columns typed from the record's fields; a field of the wrong kind reads as null.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records of many stores, read field by field as the views read them
type Kept = Record<string, any>;

let database: Database;
databasePerFile((opened) => (database = opened));
const fileDatabase = () => database;

const store = (key: string): Kept[] => (db().extra[key] as Record<string, Kept[]>)[ZINNIA_STUDIO];
const first = (key: string): Kept => store(key)[0];
const at = (text: string) => new Date(text);
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const SHIFT = {
  id: 'shift-1',
  business_token: ZINNIA_STUDIO,
  employee_id: 'emp-maya',
  date: '2027-01-02',
  clock_in: '2027-01-02T17:00:00Z',
  clock_out: null,
  breaks: [{ start: '2027-01-02T19:00:00Z', end: '2027-01-02T19:30:00Z' }],
  notes: [],
};

/** Records the seed has none of: a shift, a redemption, and a paid order's stock and gift card moves. */
async function layMoves(): Promise<void> {
  await runWrite(
    async () => {
      store('timeClockShifts').push(structuredClone(SHIFT));
      store('creditRedemptionLists').push({ business_token: ZINNIA_STUDIO, user_guid: 'usr-0001', amount_cents: 1000, redemption_type: 'subscription' });
      const order = first('checkoutOrders');
      order.stock_taken = [{ token: 'rt-argan-oil', units: 2, returned: true }];
      order.gift_card_spends = [{ credit_token: 'cred-gc-1', card_token: 'cgc-101', amount: 1250 }];
    },
    { business: ZINNIA_STUDIO },
  );
}

/** Records holding values of the wrong kind, as an earlier version or a hand edit may have left them. */
async function layOddRecords(): Promise<void> {
  await runWrite(
    async () => {
      store('expenses').push({ id: 9001, expense_date: '2025-02-30', amount: 'about twelve', vendor: 'Corner shop', expense_category_id: 'supplies', recurrence: 'none' });
      store('expenses').push({ id: 9002, expense_date: '2025-03-06T06:30:00Z', amount: '18.40', receipt_image_url: 'http://127.0.0.1/api/expense-receipts/rc-7' });
      store('timeClockShifts').push({ ...structuredClone(SHIFT), id: 'shift-odd', date: 'today', clock_in: 'now', clock_out: '2027-01-02T18:00:00', breaks: { start: 'x' } });
      store('catalogServices')[0].price.amount.value = 8500.5;
      store('catalogServices')[1].duration = 'an hour';
      store('reviews')[0].services = 'Haircut';
      store('retailItems')[0].count = 2.5;
      store('clients')[0].id = 'ct-one';
    },
    { business: ZINNIA_STUDIO },
  );
}

const nested = (key: string, field: string) => store(key).flatMap((record) => (Array.isArray(record[field]) ? record[field] : []));
const giftCardCredits = () => nested('checkoutOrders', 'credits').filter((credit) => credit.type === 'GIFT_CARD');
const orderOf = (field: string) => store('checkoutOrders').find((order) => (order[field] ?? []).length > 0)!;

// Each view: how many rows the demo business's records make, and the columns one known record reads as.
const VIEWS: [string, () => number, () => Kept][] = [
  [
    'services',
    () => store('catalogServices').length,
    () => {
      const service = first('catalogServices');
      return { token: service.token, name: service.name, price_cents: service.price.amount.value, category_id: service.category.id, duration_minutes: service.duration.start, created_at: at(service.createdAt) };
    },
  ],
  ['service_categories', () => store('serviceCategories').length, () => first('serviceCategories')],
  ['team_member_locations', () => store('teamMemberLocations').length, () => ({ member_token: first('teamMemberLocations').token, location_tokens: first('teamMemberLocations').locations })],
  [
    'team_service_assignments',
    () => store('teamServiceAssignments').length,
    () => ({ member_token: first('teamServiceAssignments').space_member_token, service_token: first('teamServiceAssignments').catalog_item_token }),
  ],
  [
    'team_schedule_hours',
    () => store('teamSchedules').reduce((sum, schedule) => sum + DAYS.reduce((days, day) => days + schedule[day].length, 0), 0),
    () => ({ member_token: first('teamSchedules').space_member_token, day: 'monday', starts: '09:00:00', ends: '17:00:00', bookable_online: true }),
  ],
  ['commission_policies', () => store('commissionPolicies').length, () => ({ token: first('commissionPolicies').token, commissionable_token: first('commissionPolicies').commissionable_token })],
  [
    'invoices',
    () => store('standaloneInvoiceLists').length,
    () => {
      const invoice = first('standaloneInvoiceLists');
      return { token: invoice.token, number: invoice.number, state: invoice.state, order_token: invoice.order_token, due_at: at(invoice.due_at), sent_count: 0 };
    },
  ],
  ['invoice_schedules', () => nested('standaloneInvoiceLists', 'schedules').length, () => ({ token: nested('standaloneInvoiceLists', 'schedules')[0].token, amount_due_cents: nested('standaloneInvoiceLists', 'schedules')[0].amount_due.value })],
  [
    'payouts',
    () => nested('payoutHolders', 'payouts').length,
    () => {
      const payout = nested('payoutHolders', 'payouts')[0];
      return { holder: 'business', uuid: payout.uuid, status: payout.status, amount_cents: payout.amountCents, fee_cents: payout.feeCents, created_at: at(payout.created_at) };
    },
  ],
  ['payout_destinations', () => nested('payoutDestinationHolders', 'destinations').length, () => ({ token: nested('payoutDestinationHolders', 'destinations')[0].token, supports_instant_payout: false })],
  ['product_stock_moves', () => nested('checkoutOrders', 'stock_taken').length, () => ({ order_token: orderOf('stock_taken').token, product_token: 'rt-argan-oil', units: 2, returned: true })],
  [
    'expenses',
    () => store('expenses').length,
    () => ({ id: first('expenses').id, expense_date: at(first('expenses').expense_date), expensed_at: null, amount: first('expenses').amount, vendor: first('expenses').vendor, receipt_key: null }),
  ],
  ['recurring_expenses', () => store('recurringExpenses').length, () => ({ id: first('recurringExpenses').id, amount: first('recurringExpenses').amount, recurrence: 'monthly' })],
  ['expense_categories', () => store('expenseCategories').length, () => first('expenseCategories')],
  ['form_questions', () => store('formQuestions').length, () => ({ guid: first('formQuestions').guid, text: first('formQuestions').text, hidden: false })],
  ['form_waivers', () => store('formWaivers').length, () => ({ guid: first('formWaivers').guid, title: first('formWaivers').title })],
  ['form_results', () => store('formResults').length, () => ({ appointment_guid: first('formResults').appointment_guid, status: first('formResults').status, completed_at: at(first('formResults').completed_at) })],
  ['form_answers', () => nested('formResults', 'answers').length, () => ({ question_guid: nested('formResults', 'answers')[0].question_guid, answer: nested('formResults', 'answers')[0].answer })],
  ['form_waiver_submissions', () => nested('formResults', 'submissions').length, () => ({ waiver_guid: nested('formResults', 'submissions')[0].waiver_guid, accepted: true })],
  ['client_forms', () => store('clientForms').length, () => ({ appointment_guid: first('clientForms').appointment_guid, appointment_at: at(first('clientForms').appointment_date), completed_at: null })],
  ['text_campaigns', () => store('marketingCampaigns').length, () => ({ id: first('marketingCampaigns').id, recipients_count: first('marketingCampaigns').recipients_count })],
  ['email_campaigns', () => store('marketingEmailCampaigns').length, () => ({ id: first('marketingEmailCampaigns').id, subject: first('marketingEmailCampaigns').subject })],
  ['reviews', () => store('reviews').length, () => ({ id: first('reviews').id, rating: first('reviews').rating, services: first('reviews').services, hidden: first('reviews').hidden })],
  ['referrals', () => store('referrals').length, () => ({ id: first('referrals').id, status: first('referrals').status, created_at: at(first('referrals').created_at) })],
  ['referral_offers', () => store('referralOffers').length, () => ({ referrer_credit: '50', referred_credit: '25' })],
  [
    'client_packages',
    () => store('clientPackages').length,
    () => ({ token: first('clientPackages').token, client_token: first('clientPackages').client_token, expires_at: at(first('clientPackages').expires_at) }),
  ],
  ['client_package_items', () => nested('clientPackages', 'items').length, () => ({ package_token: first('clientPackages').token, quantity: 5, quantity_left: 3 })],
  [
    'client_memberships',
    () => store('clientMemberships').length,
    () => ({ token: first('clientMemberships').token, plan_token: first('clientMemberships').membership.token, renewal_price_cents: first('clientMemberships').renewal.renewal_price }),
  ],
  ['membership_plans', () => store('membershipsCatalog').length, () => ({ token: first('membershipsCatalog').token, price_cents: first('membershipsCatalog').price.value })],
  [
    'gift_card_holds',
    () => giftCardCredits().length,
    () => ({ credit_token: giftCardCredits()[0].token, card_token: giftCardCredits()[0].source_token, requested_cents: giftCardCredits()[0].redemption_amount?.money?.value ?? null }),
  ],
  ['gift_card_spends', () => nested('checkoutOrders', 'gift_card_spends').length, () => ({ card_token: 'cgc-101', amount_cents: 1250, given_back: false })],
  ['gift_card_offers', () => store('giftCardOffers').length, () => ({ token: first('giftCardOffers').token, minimum_cents: first('giftCardOffers').minimum_amount, deleted_at: at(first('giftCardOffers').deleted_at) })],
  ['account_credits', () => store('accountCredits').length, () => first('accountCredits')],
  ['credit_redemptions', () => store('creditRedemptionLists').length, () => ({ user_guid: 'usr-0001', amount_cents: 1000 })],
  ['website_themes', () => store('websiteSalonThemes').length, () => first('websiteSalonThemes')],
  ['website_settings', () => store('businessExtras').length, () => ({ slug: first('businessExtras').website.slug })],
  ['portfolio_images', () => store('portfolioImages').length, () => ({ id: first('portfolioImages').id, caption: first('portfolioImages').caption })],
  ['salon_preferences', () => store('salonPreferences').length, () => ({ online_booking_enabled: first('salonPreferences').online_booking_enabled, default_gratuity_percentage: String(first('salonPreferences').default_gratuity_percentage) })],
  ['tax_rates', () => store('taxSettings').length, () => ({ service_tax_percentage: '5', retail_tax_percentage: '8.25' })],
  ['payment_rates', () => store('paymentRateOption').length, () => ({ selection: first('paymentRateOption').payment_processing_selection, option_1_user: first('paymentRateOption').option_1_user })],
  ['business_addresses', () => store('businessAddresses').length, () => first('businessAddresses')],
  ['time_clock_shifts', () => store('timeClockShifts').length, () => ({ id: SHIFT.id, work_date: at(SHIFT.date), clock_in: at(SHIFT.clock_in), clock_out: null, breaks: 1 })],
  ['time_clock_breaks', () => nested('timeClockShifts', 'breaks').length, () => ({ shift_id: SHIFT.id, starts_at: at(SHIFT.breaks[0].start), ends_at: at(SHIFT.breaks[0].end) })],
];

const rowsOf = async (view: string, business: string | null, on = database): Promise<Kept[]> => {
  const select = sql<Kept>`select * from ${sql.table(view)}`;
  if (business) return (await asBusiness(on, business, (trx) => select.execute(trx))).rows;
  return on.transaction().execute(async (trx) => {
    await sql`set local role zq_records`.execute(trx);
    return (await select.execute(trx)).rows;
  });
};

describe('the views of the other records', () => {
  it('covers every view the migration makes', () => {
    expect(VIEWS.map(([view]) => view).sort()).toEqual([...MORE_RECORD_VIEWS].sort());
  });

  describe("over the seed and a paid order's moves", () => {
    // Its cases only read: the seed and the moves are laid once for them all.
    keptSeedForAll(fileDatabase, async () => {
      await layMoves();
      await flushState();
    });

    it.each(VIEWS)("%s reads each of the demo business's records, and none without a business", async (view, count, known) => {
      const rows = await rowsOf(view, ZINNIA_STUDIO);
      expect(count()).toBeGreaterThan(0);
      expect(rows).toHaveLength(count());
      expect(new Set(rows.map((row) => row.business))).toEqual(new Set([ZINNIA_STUDIO]));
      expect(rows).toContainEqual(expect.objectContaining(known()));
      expect(await rowsOf(view, null)).toEqual([]);
    });
  });

  describe('over odd records', () => {
    keptSeedForEach(fileDatabase);

    it('reads a field of the wrong kind as null, and every other row as it is', async () => {
      await layOddRecords();
      await flushState();
      const expenses = await rowsOf('expenses', ZINNIA_STUDIO);
      expect(expenses).toHaveLength(store('expenses').length);
      expect(expenses.find((row) => row.id === 9001)).toMatchObject({ expense_date: null, amount: null, category_id: null, vendor: 'Corner shop' });
      expect(expenses.find((row) => row.id === 9002)).toMatchObject({ expense_date: null, expensed_at: at('2025-03-06T06:30:00Z'), amount: '18.40', receipt_key: 'rc-7' });
      // A time without its zone names no instant; the shift's breaks were not a list.
      expect((await rowsOf('time_clock_shifts', ZINNIA_STUDIO)).find((row) => row.id === 'shift-odd')).toMatchObject({ work_date: null, clock_in: null, clock_out: null, breaks: 0 });
      const services = await rowsOf('services', ZINNIA_STUDIO);
      const serviceRow = (place: number) => services.find((row) => row.token === store('catalogServices')[place].token);
      expect(serviceRow(0)).toMatchObject({ price_cents: null, duration_minutes: 60 });
      expect(serviceRow(1)).toMatchObject({ price_cents: store('catalogServices')[1].price.amount.value, duration_minutes: null });
      expect((await rowsOf('reviews', ZINNIA_STUDIO)).find((row) => row.id === first('reviews').id)?.services).toEqual([]);
      // The earlier views read through the same guards.
      expect((await rowsOf('products', ZINNIA_STUDIO)).find((row) => row.token === first('retailItems').token)).toMatchObject({ stock: null, name: first('retailItems').name });
      const clients = await rowsOf('clients', ZINNIA_STUDIO);
      expect(clients).toHaveLength(store('clients').length);
      expect(clients.find((row) => row.token === first('clients').token)).toMatchObject({ id: null, first_name: first('clients').first_name });
    });
  });
});

describe('going back before the views', () => {
  keptSeedForEach(fileDatabase);

  it('drops every view and function they made, reads the earlier views as before, and makes them again going forward', async () => {
    await flushState();
    // A view names no order: its rows are compared as a set.
    const inAnyOrder = (views: Kept[][]) => views.map((rows) => rows.map((row) => JSON.stringify(row)).sort());
    const earlier = async () => inAnyOrder(await Promise.all(GUARDED_RECORD_VIEWS.map((view) => rowsOf(view, ZINNIA_STUDIO))));
    // A version before the sealed scope reads as the records' role with the business named as it was then.
    const earlierUnsealed = () =>
      database.transaction().execute(async (trx) => {
        await sql`select set_config('role', 'zq_records', true), set_config('zq.business', ${ZINNIA_STUDIO}, true)`.execute(trx);
        const all = [];
        for (const view of GUARDED_RECORD_VIEWS) all.push((await sql<Kept>`select * from ${sql.table(view)}`.execute(trx)).rows);
        return inAnyOrder(all);
      });
    const made = async () =>
      (
        await sql<{ name: string }>`
          select table_name as name from information_schema.views where table_name = any(${MORE_RECORD_VIEWS})
          union all select proname from pg_proc where pronamespace = 'public'::regnamespace and proname like 'record\\_%'`.execute(database)
      ).rows.length;
    const guarded = await earlier();
    expect(guarded.every((rows) => rows.length > 0)).toBe(true);
    const names = Object.keys(await migrationProvider.getMigrations()).sort();
    try {
      const { error } = await new Migrator({ db: database, provider: migrationProvider }).migrateTo(names[names.indexOf('0007_more_record_views') - 1]);
      expect(error).toBeUndefined();
      expect(await made()).toBe(0);
      expect(await earlierUnsealed()).toEqual(guarded);
    } finally {
      await migrateToLatest(database);
    }
    expect(await made()).toBeGreaterThan(MORE_RECORD_VIEWS.length);
    expect(await earlier()).toEqual(guarded);
  });
});

const onServer = TEST_SERVER_URL ? describe : describe.skip;

onServer('on a PostgreSQL server', () => {
  keptSeedForEach(fileDatabase);

  it('reads every view, a field of the wrong kind as null', async () => {
    const { options, drop } = await freshServerDatabase(TEST_SERVER_URL!);
    const server = await openDatabase(options);
    try {
      stopKeepingState();
      await startKeepingState(server, { shared: false, layWholeSeed: layEverySeed });
      await layMoves();
      await layOddRecords();
      await flushState();
      for (const [view, count] of VIEWS) expect([view, (await rowsOf(view, ZINNIA_STUDIO, server)).length]).toEqual([view, count()]);
      for (const view of GUARDED_RECORD_VIEWS) expect((await rowsOf(view, ZINNIA_STUDIO, server)).length).toBeGreaterThan(0);
      expect((await rowsOf('expenses', ZINNIA_STUDIO, server)).find((row) => row.id === 9001)).toMatchObject({ expense_date: null, amount: null });
    } finally {
      stopKeepingState();
      await server.destroy();
      await drop();
    }
  });
});
if (!TEST_SERVER_URL) it.skip('on a PostgreSQL server: set TEST_DATABASE_URL to run these', () => undefined);
