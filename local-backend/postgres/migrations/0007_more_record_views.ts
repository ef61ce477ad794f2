/*
 * Adds typed SQL views over the JSON kept in `business_records`, together with the small SQL
 * functions those views read values through. Three lists hold the SQL: `FUNCTIONS`, `VIEWS` and
 * `GUARDED`, and both `up` and `down` walk them, so an entry brings its own creation and removal.
 * A query passes from a view to one area's rows, then through a `record_*` function that yields a
 * typed value or null. Functions have to exist before the views that call them and can go only
 * after those views have let go of them, which is why `down` runs the steps backwards. Stored
 * records are not touched in either direction.
 */
import { type Kysely, type RawBuilder, sql } from 'kysely';

// Views over the rest of a salon's records (its catalog, team, invoices, payouts, expenses, forms,
// marketing, packages and memberships, credits, website and settings, time clock), so each reads by SQL
// with typed columns. Like 0005's they read as the caller, under the rows' security.
// A record may lack a field or hold a value of the wrong kind (an earlier version, a hand edit): the
// `record_*` functions read such a value as null instead of failing the whole query. Money the record
// keeps in whole cents is `bigint` (`*_cents`); money it keeps in decimal dollars is `numeric` (said
// where it is). Times keep their instant only when the record names its zone. The earlier views over the
// main records read through the same functions from here on.

/** The text of a number as JSON writes it (a bounded exponent, so the cast can never overflow), else null. */
const RECORD_NUMBER = sql`
  create function record_number(value text) returns numeric language sql immutable as $$
    select case when value ~ '^\\s*-?(\\d+(\\.\\d*)?|\\.\\d+)([eE][-+]?\\d{1,3})?\\s*$' then value::numeric end
  $$`;

// Whole numbers up to 2^53: the readers take int8 as a JavaScript number and refuse anything larger.
const RECORD_BIGINT = sql`
  create function record_bigint(value text) returns bigint language sql immutable as $$
    select case when n = trunc(n) and abs(n) <= 9007199254740991 then n::bigint end
    from (select record_number(value) as n) as number
  $$`;

/**
 * Hands the text straight to `record_bigint`, so it keeps that function's limits and must be
 * created after it. It does not turn dollars into cents: '1250' gives 1250, '12.00' gives 12, and
 * '12.50' gives null because it has a fraction. A negative amount passes, so '-300' gives -300. A
 * missing field arrives as SQL null and stays null, as does text that is no number, so a sum over
 * the column skips such records without any sign that they were left out.
 */
const RECORD_CENTS = sql`
  create function record_cents(value text) returns bigint language sql immutable as $$
    select record_bigint(value)
  $$`;

/**
 * Tests the number before casting it, because PostgreSQL's own cast to integer would round 2.5 to
 * 3 and raise an error on 3000000000; here both read as null. '30' and '30.0' both give 30. The
 * limit is applied to the absolute value, so -2147483648, which an integer could hold, also reads
 * as null. The inner select names the parsed number `n`, so the two tests and the cast work on the
 * same value. `record_time_of_day` calls this for its hours and minutes.
 */
const RECORD_WHOLE = sql`
  create function record_whole(value text) returns integer language sql immutable as $$
    select case when n = trunc(n) and abs(n) <= 2147483647 then n::integer end
    from (select record_number(value) as n) as number
  $$`;

// An instant only when the text names its zone (a time without one is no instant), and never the
// words PostgreSQL would also take ('now', 'epoch'); an impossible date (30 February) reads as null.
const RECORD_TIME = sql`
  create function record_time(value text) returns timestamptz language plpgsql stable as $$
  begin
    if value !~ '^\\d{4}-\\d{2}-\\d{2}[T ]\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}(:?\\d{2})?)$' then return null; end if;
    return value::timestamptz;
  exception when others then
    return null;
  end
  $$`;

/**
 * Takes a bare day and nothing else: '2024-02-28' gives that date, while '2024-02-28T10:00:00Z'
 * gives null. `record_time` does the opposite, so the `expenses` view can read one field through
 * both and fill at most one of `expense_date` and `expensed_at`. The pattern checks the shape
 * alone; '2024-02-30' gets past it, the cast raises, and the exception block turns that into null.
 * Catching the error is what needs plpgsql, since a plain SQL function cannot. The doubled
 * backslashes are for the template string, and PostgreSQL receives `\d`.
 */
const RECORD_DATE = sql`
  create function record_date(value text) returns date language plpgsql stable as $$
  begin
    if value !~ '^\\d{4}-\\d{2}-\\d{2}$' then return null; end if;
    return value::date;
  exception when others then
    return null;
  end
  $$`;

/**
 * Takes json rather than text, so callers must reach the field with `->` and not `->>`. A JSON
 * true or false comes back as it is; the string "true", the number 1, a JSON null and a missing
 * field all come back as null. Null is therefore a third answer, and a filter such as `not hidden`
 * leaves out the rows where the flag is absent. Columns where absence has to mean no, such as
 * `returned` and `given_back`, wrap the call in `coalesce(..., false)`.
 */
const RECORD_FLAG = sql`
  create function record_flag(value json) returns boolean language sql immutable as $$
    select case when json_typeof(value) = 'boolean' then value::text::boolean end
  $$`;

/** A list to take elements from: anything else (a missing field, an object) as an empty one. */
const RECORD_LIST = sql`
  create function record_list(value json) returns json language sql immutable as $$
    select case when json_typeof(value) = 'array' then value else '[]'::json end
  $$`;

/** A time of day kept as { hours, minutes } (24:00 ends a day). */
const RECORD_TIME_OF_DAY = sql`
  create function record_time_of_day(value json) returns time language sql immutable as $$
    select case
      when h between 0 and 23 and m between 0 and 59 then make_time(h, m, 0)
      when h = 24 and m = 0 then '24:00'::time
    end
    from (select record_whole(value->>'hours') as h, record_whole(value->>'minutes') as m) as parts
  $$`;

/**
 * The order counts when creating: PostgreSQL checks the body of an SQL function as it is made, so
 * a function has to come after those it calls. `record_number` is therefore first, `record_bigint`
 * precedes `record_cents`, and `record_whole` precedes `record_time_of_day`. The first item of a
 * pair is the name with its argument types, which is what `down` drops by; if an argument type
 * changes in the SQL, it has to change here too, or the drop will not find the function.
 */
const FUNCTIONS: [string, RawBuilder<unknown>][] = [
  ['record_number(text)', RECORD_NUMBER],
  ['record_bigint(text)', RECORD_BIGINT],
  ['record_cents(text)', RECORD_CENTS],
  ['record_whole(text)', RECORD_WHOLE],
  ['record_time(text)', RECORD_TIME],
  ['record_date(text)', RECORD_DATE],
  ['record_flag(json)', RECORD_FLAG],
  ['record_list(json)', RECORD_LIST],
  ['record_time_of_day(json)', RECORD_TIME_OF_DAY],
];

/** A list of texts kept in a record, as a text array (empty when the record keeps none). */
const texts = (list: RawBuilder<unknown>) => sql`array(select json_array_elements_text(record_list(${list})))`;

/**
 * Each pair is a view's name and its select, which reads one area and carries `business`. Where a
 * select unfolds a list, it gives one row per element and no row for a record whose list is empty;
 * `ordinality` counts from 1. In `team_schedule_hours`, two spans on Monday and one on Tuesday
 * give three rows, at positions 1, 2 and 1. In `services`, the later parts of a duration default
 * to 0 but the start does not: start 45 and end 15 make 60 minutes, while a missing start makes
 * the whole sum null.
 */
const VIEWS: [string, RawBuilder<unknown>][] = [
  // The catalog.
  [
    'services',
    sql`select business, body->>'token' as token, body->>'id' as id, body->>'guid' as guid, body->>'name' as name,
          record_whole(body->'category'->>'id') as category_id, body->'category'->>'name' as category_name,
          body->'price'->>'priceType' as price_type, record_cents(body->'price'->'amount'->>'value') as price_cents,
          record_flag(body->'deposit'->'isRequired') as deposit_required, record_cents(body->'deposit'->'amount'->>'value') as deposit_cents,
          record_whole(body->'duration'->>'start') + coalesce(record_whole(body->'duration'->>'processing'), 0)
            + coalesce(record_whole(body->'duration'->>'end'), 0) + coalesce(record_whole(body->'duration'->>'trailingPadding'), 0) as duration_minutes,
          record_flag(body->'isClientBookable') as client_bookable, record_whole(body->>'position') as position,
          ${texts(sql`body->'providerTokens'`)} as provider_tokens,
          record_time(body->>'createdAt') as created_at, record_time(body->>'updatedAt') as updated_at
        from business_records where area = 'extra.catalogServices'`,
  ],
  ['service_categories', sql`select business, record_whole(body->>'id') as id, body->>'name' as name from business_records where area = 'extra.serviceCategories'`],

  // The team's own records of its members (the members and their rights are the server's rows).
  [
    'team_member_locations',
    sql`select business, body->>'token' as member_token, ${texts(sql`body->'locations'`)} as location_tokens
        from business_records where area = 'extra.teamMemberLocations'`,
  ],
  [
    'team_service_assignments',
    sql`select business, body->>'space_member_token' as member_token, body->>'location_token' as location_token,
          body->>'catalog_item_token' as service_token
        from business_records where area = 'extra.teamServiceAssignments'`,
  ],
  [
    'team_schedule_hours',
    sql`select s.business, s.body->>'token' as schedule_token, s.body->>'space_member_token' as member_token,
          s.body->>'location_token' as location_token, weekday.name as day, span.ordinality as position,
          record_time_of_day(span.value->'start_time') as starts, record_time_of_day(span.value->'end_time') as ends,
          record_flag(span.value->'is_bookable_online') as bookable_online
        from business_records s,
          unnest(array['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']) as weekday (name),
          json_array_elements(record_list(s.body->weekday.name)) with ordinality as span
        where s.area = 'extra.teamSchedules'`,
  ],
  [
    'commission_policies',
    sql`select business, body->>'token' as token, body->>'business_member_token' as member_token, body->>'type' as type,
          body->>'commissionable_type' as commissionable_type, body->>'commissionable_token' as commissionable_token,
          body->>'rate_type' as rate_type, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.commissionPolicies'`,
  ],

  // Invoices: an invoice's lines and payments are its order's (order_lines, order_payments by order_token).
  [
    'invoices',
    sql`select business, body->>'token' as token, record_whole(body->>'number') as number, body->>'title' as title,
          body->>'client_token' as client_token, body->>'order_token' as order_token, body->>'state' as state, body->>'type' as type,
          record_time(body->>'due_at') as due_at, record_time(body->>'invoice_date') as invoice_date,
          record_time(body->>'created_at') as created_at, coalesce(record_whole(body->>'sent_count'), 0) as sent_count
        from business_records where area = 'extra.standaloneInvoiceLists'`,
  ],
  [
    'invoice_schedules',
    sql`select i.business, i.body->>'token' as invoice_token, schedule.value->>'token' as token, schedule.value->>'state' as state,
          schedule.value->>'type' as type, record_time(schedule.value->>'due_at') as due_at,
          record_cents(schedule.value->'amount_due'->>'value') as amount_due_cents, record_time(schedule.value->>'created_at') as created_at
        from business_records i, json_array_elements(record_list(i.body->'schedules')) as schedule
        where i.area = 'extra.standaloneInvoiceLists'`,
  ],

  // Payouts, per holder (the business, or a member paid into an account of their own).
  [
    'payouts',
    sql`select h.business, h.body->>'holder' as holder, payout.value->>'uuid' as uuid, payout.value->>'type' as type,
          payout.value->>'status' as status, record_cents(payout.value->>'amountCents') as amount_cents,
          record_cents(payout.value->>'feeCents') as fee_cents, record_time(payout.value->>'created_at') as created_at,
          record_time(payout.value->>'estimated_arrives_at') as estimated_arrives_at,
          payout.value->'destination'->>'type' as destination_type, payout.value->'destination'->>'last4' as destination_last4
        from business_records h, json_array_elements(record_list(h.body->'payouts')) as payout
        where h.area = 'extra.payoutHolders'`,
  ],
  [
    'payout_destinations',
    sql`select h.business, h.body->>'holder' as holder, destination.value->>'token' as token, destination.value->>'type' as type,
          destination.value->>'status' as status, destination.value->>'last4' as last4, destination.value->>'bank_name' as bank_name,
          record_flag(destination.value->'supports_instant_payout') as supports_instant_payout,
          record_time(destination.value->>'created_at') as created_at
        from business_records h, json_array_elements(record_list(h.body->'destinations')) as destination
        where h.area = 'extra.payoutDestinationHolders'`,
  ],

  // Stock: the units an order paid in full took from a product (and whether a refund put them back).
  [
    'product_stock_moves',
    sql`select o.business, o.record_key as order_token, taken.ordinality as position, taken.value->>'token' as product_token,
          record_whole(taken.value->>'units') as units, coalesce(record_flag(taken.value->'returned'), false) as returned
        from business_records o, json_array_elements(record_list(o.body->'stock_taken')) with ordinality as taken
        where o.area = 'extra.checkoutOrders'`,
  ],

  // Expenses: amounts in decimal dollars (numeric). A plain date is the expense's day; an older record
  // imported with a date-time has its instant in expensed_at instead (its day is the business's zone's).
  [
    'expenses',
    sql`select business, record_whole(body->>'id') as id, record_date(body->>'expense_date') as expense_date,
          record_time(body->>'expense_date') as expensed_at, record_number(body->>'amount') as amount, body->>'vendor' as vendor,
          body->>'description' as description, record_whole(body->>'expense_category_id') as category_id, body->>'recurrence' as recurrence,
          nullif(substring(body->>'receipt_image_url' from '/api/expense-receipts/([^/?#]+)$'), '') as receipt_key
        from business_records where area = 'extra.expenses'`,
  ],
  [
    'recurring_expenses',
    sql`select business, record_whole(body->>'id') as id, record_date(body->>'expense_date') as starts_on,
          record_number(body->>'amount') as amount, body->>'vendor' as vendor, body->>'description' as description,
          record_whole(body->>'expense_category_id') as category_id, body->>'recurrence' as recurrence
        from business_records where area = 'extra.recurringExpenses'`,
  ],
  ['expense_categories', sql`select business, record_whole(body->>'id') as id, body->>'name' as name from business_records where area = 'extra.expenseCategories'`],

  // Forms: the questions and waivers, each appointment's results with their answers and signed
  // waivers (a signature's picture stays in the record), and the forms sent to clients.
  [
    'form_questions',
    sql`select business, body->>'guid' as guid, body->>'text' as text, body->>'type' as type, record_whole(body->>'rank') as rank,
          body->>'service_selection_type' as service_selection_type, body->>'frequency' as frequency,
          record_flag(body->'hide_question') as hidden, record_flag(body->'pinned') as pinned, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.formQuestions'`,
  ],
  [
    'form_waivers',
    sql`select business, body->>'guid' as guid, body->>'title' as title, body->>'agreement' as agreement,
          body->>'service_selection_type' as service_selection_type, body->>'frequency' as frequency,
          record_flag(body->'require_client_signature') as requires_signature, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.formWaivers'`,
  ],
  [
    'form_results',
    sql`select business, body->>'appointment_guid' as appointment_guid, record_whole(body->>'client_id') as client_id,
          body->>'status' as status, record_time(body->>'completed_at') as completed_at
        from business_records where area = 'extra.formResults'`,
  ],
  [
    'form_answers',
    sql`select r.business, r.body->>'appointment_guid' as appointment_guid, record_whole(r.body->>'client_id') as client_id,
          answer.value->>'question_guid' as question_guid, answer.value->>'answer' as answer,
          record_time(answer.value->>'submitted_at') as submitted_at
        from business_records r, json_array_elements(record_list(r.body->'answers')) as answer
        where r.area = 'extra.formResults'`,
  ],
  [
    'form_waiver_submissions',
    sql`select r.business, r.body->>'appointment_guid' as appointment_guid, record_whole(r.body->>'client_id') as client_id,
          submission.value->>'waiver_guid' as waiver_guid, record_flag(submission.value->'accepted') as accepted,
          record_time(submission.value->>'submitted_at') as submitted_at
        from business_records r, json_array_elements(record_list(r.body->'submissions')) as submission
        where r.area = 'extra.formResults'`,
  ],
  [
    'client_forms',
    sql`select business, body->>'appointment_guid' as appointment_guid, body->>'client_token' as client_token,
          record_time(body->>'appointment_date') as appointment_at, body->>'status' as status, record_time(body->>'completed_at') as completed_at
        from business_records where area = 'extra.clientForms'`,
  ],

  // Marketing.
  [
    'text_campaigns',
    sql`select business, record_whole(body->>'id') as id, body->>'message' as message, body->>'review_status' as review_status,
          record_whole(body->>'recipients_count') as recipients_count, record_whole(body->>'credits_used') as credits_used,
          record_whole(body->>'duplicate_phone_count') as duplicate_phone_count, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.marketingCampaigns'`,
  ],
  [
    'email_campaigns',
    sql`select business, record_whole(body->>'id') as id, body->>'subject' as subject, body->>'review_status' as review_status,
          record_whole(body->>'recipients_count') as recipients_count, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.marketingEmailCampaigns'`,
  ],
  [
    'reviews',
    sql`select business, record_whole(body->>'id') as id, body->>'client_name' as client_name, record_whole(body->>'rating') as rating,
          body->>'message' as message, ${texts(sql`body->'services'`)} as services, record_flag(body->'hidden') as hidden,
          record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.reviews'`,
  ],
  [
    'referrals',
    sql`select business, record_whole(body->>'id') as id, body->>'name' as name, body->>'email' as email, body->>'phone' as phone,
          body->>'status' as status, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.referrals'`,
  ],
  // The business's own refer-a-friend terms, in decimal dollars (numeric).
  [
    'referral_offers',
    sql`select business, record_number(body->>'referrer_credit_amount') as referrer_credit, record_number(body->>'referred_user_credit_amount') as referred_credit
        from business_records where area = 'extra.referralOffers'`,
  ],

  // Client packages and memberships, and the membership plans the business sells.
  [
    'client_packages',
    sql`select business, body->>'token' as token, body->>'client_token' as client_token, body->>'state' as state,
          body->>'package_token' as package_token, record_whole(body->>'package_version') as package_version, body->>'credit_token' as credit_token,
          record_time(body->>'created_at') as created_at, record_time(body->>'updated_at') as updated_at, record_time(body->>'expires_at') as expires_at
        from business_records where area = 'extra.clientPackages'`,
  ],
  [
    'client_package_items',
    sql`select p.business, p.body->>'token' as package_token, item.value->>'catalog_item_token' as service_token,
          record_whole(item.value->'original_credit_amount'->>'quantity') as quantity, record_whole(item.value->'credit_amount'->>'quantity') as quantity_left
        from business_records p, json_array_elements(record_list(p.body->'items')) as item
        where p.area = 'extra.clientPackages'`,
  ],
  [
    'client_memberships',
    sql`select business, body->>'token' as token, body->>'client_token' as client_token, body->>'state' as state,
          body->'membership'->>'token' as plan_token, body->'membership'->>'name' as plan_name,
          body->'membership'->>'renewal_frequency' as renewal_frequency, body->>'current_payment_status' as payment_status,
          record_time(body->'renewal'->>'renews_at') as renews_at, record_cents(body->'renewal'->>'renewal_price') as renewal_price_cents,
          record_whole(body->'renewal'->>'renewed_count') as renewed_count, record_whole(body->'renewal'->>'max_renewal_limit') as renewal_limit,
          record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.clientMemberships'`,
  ],
  [
    'membership_plans',
    sql`select business, body->>'token' as token, body->>'name' as name, record_cents(body->'price'->>'value') as price_cents,
          body->>'renewal_frequency' as renewal_frequency, record_whole(body->>'renewal_limit') as renewal_limit,
          record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.membershipsCatalog'`,
  ],

  // Gift cards on orders: each gift card credit an order holds, in its card's queue (what it may take
  // is worked out from the card's balance when read), and what a paid order took from its cards.
  [
    'gift_card_holds',
    sql`select o.business, o.record_key as order_token, credit.value->>'token' as credit_token, credit.value->>'source_token' as card_token,
          record_whole(o.body->'gift_card_holds'->>(credit.value->>'token')) as hold_number,
          record_cents(credit.value->'redemption_amount'->'money'->>'value') as requested_cents
        from business_records o, json_array_elements(record_list(o.body->'credits')) as credit
        where o.area = 'extra.checkoutOrders' and credit.value->>'type' = 'GIFT_CARD'`,
  ],
  [
    'gift_card_spends',
    sql`select o.business, o.record_key as order_token, spend.value->>'credit_token' as credit_token, spend.value->>'card_token' as card_token,
          record_cents(spend.value->>'amount') as amount_cents, coalesce(record_flag(spend.value->'given_back'), false) as given_back
        from business_records o, json_array_elements(record_list(o.body->'gift_card_spends')) as spend
        where o.area = 'extra.checkoutOrders'`,
  ],
  [
    'gift_card_offers',
    sql`select business, body->>'token' as token, record_cents(body->>'minimum_amount') as minimum_cents,
          record_cents(body->>'maximum_amount') as maximum_cents, record_flag(body->'is_sale_enabled') as sale_enabled,
          record_time(body->>'created_at') as created_at, record_time(body->>'deleted_at') as deleted_at
        from business_records where area = 'extra.giftCardOffers'`,
  ],

  // The business's account credit with the app's maker, and what it redeemed of it.
  [
    'account_credits',
    sql`select business, record_cents(body->>'account_credit_cents') as account_credit_cents, record_cents(body->>'referral_credit_cents') as referral_credit_cents
        from business_records where area = 'extra.accountCredits'`,
  ],
  [
    'credit_redemptions',
    sql`select business, position, body->>'user_guid' as user_guid, body->>'redemption_type' as redemption_type,
          record_cents(body->>'amount_cents') as amount_cents
        from business_records where area = 'extra.creditRedemptionLists'`,
  ],

  // The website.
  [
    'website_themes',
    sql`select business, body->>'theme_token' as theme_token, body->>'palette_token' as palette_token, body->>'font_set_token' as font_set_token
        from business_records where area = 'extra.websiteSalonThemes'`,
  ],
  [
    'website_settings',
    sql`select business, body->'website'->>'slug' as slug, body->>'speciality' as speciality
        from business_records where area = 'extra.businessExtras'`,
  ],
  [
    'portfolio_images',
    sql`select business, record_whole(body->>'id') as id, record_whole(body->>'ordering') as ordering, body->>'caption' as caption,
          body->>'image_url' as image_url
        from business_records where area = 'extra.portfolioImages'`,
  ],

  // Salon settings: rates in percent (numeric).
  [
    'salon_preferences',
    sql`select business, record_flag(body->'online_booking_enabled') as online_booking_enabled,
          body->>'auto_approve_appointments' as auto_approve_appointments, body->>'credit_card_preference' as credit_card_preference,
          record_whole(body->>'availability_time_increment') as availability_time_increment,
          record_number(body->>'default_gratuity_percentage') as default_gratuity_percentage,
          record_flag(body->'bnpl_enabled') as bnpl_enabled, record_flag(body->'require_form_completion') as require_form_completion,
          record_flag(body->'time_tracking_enabled') as time_tracking_enabled, record_flag(body->'waitlist_enabled') as waitlist_enabled,
          record_flag(body->'send_client_reminder_text') as send_client_reminder_text, record_whole(body->>'reminder_hours_before') as reminder_hours_before,
          body
        from business_records where area = 'extra.salonPreferences'`,
  ],
  [
    'tax_rates',
    sql`select business, record_number(body->>'service_tax_percentage') as service_tax_percentage,
          record_number(body->>'retail_tax_percentage') as retail_tax_percentage
        from business_records where area = 'extra.taxSettings'`,
  ],
  [
    'payment_rates',
    sql`select business, body->>'payment_processing_selection' as selection,
          record_number(body->>'option_1_user') as option_1_user, record_number(body->>'option_1_client') as option_1_client,
          record_number(body->>'option_2_user') as option_2_user, record_number(body->>'option_2_client') as option_2_client,
          record_number(body->>'option_3_user') as option_3_user, record_number(body->>'option_3_client') as option_3_client
        from business_records where area = 'extra.paymentRateOption'`,
  ],
  [
    'business_addresses',
    sql`select business, body->>'address_1' as address_1, body->>'address_2' as address_2, body->>'city' as city,
          body->>'state' as state, body->>'postal_code' as postal_code
        from business_records where area = 'extra.businessAddresses'`,
  ],

  // The time clock: a shift's day is the business's day it was worked, kept as the kit sent it.
  [
    'time_clock_shifts',
    sql`select business, body->>'id' as id, body->>'employee_id' as employee_id, record_date(body->>'date') as work_date,
          record_time(body->>'clock_in') as clock_in, record_time(body->>'clock_out') as clock_out,
          json_array_length(record_list(body->'breaks')) as breaks, json_array_length(record_list(body->'notes')) as notes
        from business_records where area = 'extra.timeClockShifts'`,
  ],
  [
    'time_clock_breaks',
    sql`select s.business, s.body->>'id' as shift_id, shift_break.ordinality as position,
          record_time(shift_break.value->>'start') as starts_at, record_time(shift_break.value->>'end') as ends_at
        from business_records s, json_array_elements(record_list(s.body->'breaks')) with ordinality as shift_break
        where s.area = 'extra.timeClockShifts'`,
  ],
];

// The earlier views over the main records, read through the same guards: one record's odd value no longer
// fails a whole query of them. Their columns stay as they were; going back lays the earlier reading again.
// (The orders' payments and refunds are read as a later change of their own makes them.)
const GUARDED: [string, RawBuilder<unknown>, RawBuilder<unknown>][] = [
  [
    'orders',
    sql`select business, record_key as token, record_whole(body->>'version') as version, body->>'client_token' as client_token, body
        from business_records where area = 'extra.checkoutOrders'`,
    sql`select business, record_key as token, (body->>'version')::integer as version, body->>'client_token' as client_token, body
        from business_records where area = 'extra.checkoutOrders'`,
  ],
  [
    'order_lines',
    sql`select o.business, o.record_key as order_token, line.ordinality as position, line.value->>'token' as token,
          line.value->>'type' as type, line.value->>'name' as name, record_cents(line.value->'price'->>'value') as price_cents,
          record_number(line.value->'quantity'->>'amount') as quantity
        from business_records o, json_array_elements(record_list(o.body->'line_items')) with ordinality as line
        where o.area = 'extra.checkoutOrders'`,
    sql`select o.business, o.record_key as order_token, line.ordinality as position, line.value->>'token' as token,
          line.value->>'type' as type, line.value->>'name' as name, (line.value->'price'->>'value')::bigint as price_cents,
          (line.value->'quantity'->>'amount')::numeric as quantity
        from business_records o, json_array_elements(o.body->'line_items') with ordinality as line
        where o.area = 'extra.checkoutOrders'`,
  ],
  [
    'products',
    sql`select business, record_key as token, body->>'name' as name, record_number(body->>'price') as price, record_whole(body->>'count') as stock
        from business_records where area = 'extra.retailItems'`,
    sql`select business, record_key as token, body->>'name' as name, (body->>'price')::numeric as price, (body->>'count')::integer as stock
        from business_records where area = 'extra.retailItems'`,
  ],
  [
    'gift_cards',
    sql`select business, record_key as id, body->>'redemption_code' as code, record_number(body->>'initial_balance') as initial_balance,
          record_number(body->>'remaining_balance') as remaining_balance
        from business_records where area = 'extra.olderGiftCards'`,
    sql`select business, record_key as id, body->>'redemption_code' as code, (body->>'initial_balance')::numeric as initial_balance,
          (body->>'remaining_balance')::numeric as remaining_balance
        from business_records where area = 'extra.olderGiftCards'`,
  ],
  [
    'clients',
    sql`select business, record_key as token, record_bigint(body->>'id') as id, body->>'first_name' as first_name, body->>'last_name' as last_name,
          body->>'email' as email, body->>'phone' as phone
        from business_records where area = 'extra.clients'`,
    sql`select business, record_key as token, (body->>'id')::bigint as id, body->>'first_name' as first_name, body->>'last_name' as last_name,
          body->>'email' as email, body->>'phone' as phone
        from business_records where area = 'extra.clients'`,
  ],
  [
    'appointments',
    sql`select business, body->'record'->>'guid' as guid, body->>'list' as list, body->'record'->>'status' as status,
          record_time(body->'record'->>'start_time') as starts_at, body->'record'->>'provider_guid' as member_guid
        from business_records where area = 'extra.appointments'`,
    sql`select business, body->'record'->>'guid' as guid, body->>'list' as list, body->'record'->>'status' as status,
          (body->'record'->>'start_time')::timestamptz as starts_at, body->'record'->>'provider_guid' as member_guid
        from business_records where area = 'extra.appointments'`,
  ],
  [
    'register_charges',
    sql`select business, record_key as guid, body->>'chargeable_type' as chargeable_type, body->>'chargeable_guid' as chargeable_guid,
          record_bigint(body->>'client_id') as client_id, record_time(body->>'created_at') as created_at
        from business_records where area = 'extra.registerCharges'`,
    sql`select business, record_key as guid, body->>'chargeable_type' as chargeable_type, body->>'chargeable_guid' as chargeable_guid,
          (body->>'client_id')::bigint as client_id, (body->>'created_at')::timestamptz as created_at
        from business_records where area = 'extra.registerCharges'`,
  ],
  [
    'register_transactions',
    sql`select c.business, c.record_key as charge_guid, tx.value->>'uuid' as uuid, tx.value->>'status' as status,
          tx.value->>'designation' as designation, record_number(tx.value->>'total_amount') as total_amount,
          tx.value->>'payment_type' as payment_type, record_time(tx.value->>'succeeded_at') as succeeded_at
        from business_records c, json_array_elements(record_list(c.body->'transactions')) as tx
        where c.area = 'extra.registerCharges'`,
    sql`select c.business, c.record_key as charge_guid, tx.value->>'uuid' as uuid, tx.value->>'status' as status,
          tx.value->>'designation' as designation, (tx.value->>'total_amount')::numeric as total_amount,
          tx.value->>'payment_type' as payment_type, (tx.value->>'succeeded_at')::timestamptz as succeeded_at
        from business_records c, json_array_elements(c.body->'transactions') as tx
        where c.area = 'extra.registerCharges'`,
  ],
  [
    'client_credit_moves',
    sql`select business, record_key as token, body->>'type' as type, body->>'state' as state, body->>'order_token' as order_token,
          body->>'source_token' as source_token, record_number(body->>'quantity') as quantity
        from business_records where area = 'extra.clientCreditTransactions'`,
    sql`select business, record_key as token, body->>'type' as type, body->>'state' as state, body->>'order_token' as order_token,
          body->>'source_token' as source_token, (body->>'quantity')::numeric as quantity
        from business_records where area = 'extra.clientCreditTransactions'`,
  ],
];

/** The earlier views this migration reads through the guards. */
export const GUARDED_RECORD_VIEWS = GUARDED.map(([name]) => name);

/** The new views' names, for the test that reads each one. */
export const MORE_RECORD_VIEWS = VIEWS.map(([name]) => name);

/**
 * Works in three passes: functions, new views, then new bodies for earlier views. Statements are
 * awaited one at a time, so a failure rejects at once and the ones after it are not sent. The
 * first two passes use plain `create`, which raises an error if something of that name already
 * exists instead of overwriting it, while the third expects the earlier migrations' views to be in
 * place. It also relies on `business_records` and the `zq_records` role made before it. Since it
 * changes definitions alone, its running time does not grow with the number of records.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // This has to finish before the next loop, because PostgreSQL looks up the functions a view
  // calls when the view is created and refuses one it cannot find. Awaiting inside the loop keeps
  // the list's order; starting the statements together could ask for `record_bigint` before
  // `record_number` exists. The signature in each pair is skipped here, as the SQL already carries
  // its own name and argument types. No grant follows, since PostgreSQL lets every role execute a
  // new function unless told otherwise.
  for (const [, create] of FUNCTIONS) await create.execute(db);
  // These views select from `business_records` and not from one another, so their order in the
  // list does not matter for creation. An entry that read another view of the list would have to
  // come after it, and the reversed walk in `down` would then drop it first, as PostgreSQL
  // requires. Creating and granting happen together for each name, so a view added to the list
  // cannot be left without its grant.
  for (const [name, select] of VIEWS) {
    // `security_invoker` makes the view read the table with the caller's rights and row policies.
    // Without it the table would be read as the view's owner, and a table's owner is not held by
    // row-level security that is merely enabled, so `zq_records` would see the rows of all
    // businesses. With it, a transaction that sets `zq.business` to 'b1,b2' gets the rows of those
    // two. `sql.table` is needed because a bare `${name}` would become a bound parameter, which
    // cannot stand for a view's name; `${select}` is already a piece of SQL and is put in as it
    // is.
    await sql`create view ${sql.table(name)} with (security_invoker = true) as ${select}`.execute(db);
    // Reading as the caller does not replace this grant: the role needs select on the view itself
    // and also on `business_records`, which 0005 gave it. Without this line, queries run as
    // `zq_records` would fail with a permission error, although the same query run by the owner
    // would work. Only select is given, so records are still written through the table. Dropping
    // the view removes the grant with it, which is why `down` has no revoke.
    await sql`grant select on ${sql.table(name)} to zq_records`.execute(db);
  }
  // Replacing in place keeps the grants from 0005 but demands the same column names, types and
  // order. The guards fit because their return types equal the old casts: `record_whole` gives
  // integer for `version`, `record_bigint` gives bigint for a client's `id`. The option is stated
  // again because a replace also resets the view's options. A client id of 'abc' used to fail the
  // query and now reads as null. One reading does change: a `start_time` without a zone was taken
  // in the session's time zone, and `starts_at` is now null for it.
  for (const [name, guarded] of GUARDED) await sql`create or replace view ${sql.table(name)} with (security_invoker = true) as ${guarded}`.execute(db);
}

/**
 * Undoes `up` from its last step to its first: the earlier views get their plain casts back, the
 * new views go, then the functions. Unlike 0005, it does not have to check for stored records,
 * because views and functions hold none and can be made again at will. The drops have no
 * `cascade`, so if some other view has come to depend on one of these, PostgreSQL stops with an
 * error instead of removing that view as well. They have no `if exists` either, so a missing view
 * or function is also an error.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  // This has to come first. PostgreSQL records which functions a view calls and refuses to drop
  // one while `clients` or `orders` still uses it. The empty slot in the pattern skips the guarded
  // select and takes the third item, the earlier one. Column names and types match in both
  // directions, so the replace works in place and the grants stay. From here the strict casts
  // apply again: a client whose id is 'abc', read as null until now, makes a query that needs that
  // column fail.
  for (const [name, , before] of GUARDED) await sql`create or replace view ${sql.table(name)} with (security_invoker = true) as ${before}`.execute(db);
  // The spread makes a copy because `reverse` changes an array in place. Reversing `VIEWS` itself
  // would leave the shared list turned round for later calls in the same process, so a following
  // `up` would create the views in the wrong order as soon as one of them read another. These
  // views also have to be gone before the next loop, since they call the functions that it drops.
  for (const [name] of [...VIEWS].reverse()) await sql`drop view ${sql.table(name)}`.execute(db);
  // `sql.raw` puts the text in unquoted, which a signature needs: `sql.table` would quote
  // 'record_number(text)' whole and look for something with the parentheses in its name. It
  // escapes nothing, and the text comes from the constant list in this module. Going in reverse
  // drops `record_time_of_day` first and `record_number` last, so callers go before what they
  // call. PostgreSQL does not track calls made inside these quoted bodies, so it would give no
  // warning if a function were dropped while another still called it.
  for (const [signature] of [...FUNCTIONS].reverse()) await sql`drop function ${sql.raw(signature)}`.execute(db);
}
