/*
 * Holds each business's client packages and memberships in two per-business lists, with demo
 * records for one studio. Checkout adds to the membership list through `sellClientMembership`, and
 * `activeItemsOf` reads both lists to tell whether a client still holds something active. Records
 * point at each other by token only: a client's package names its definition by token and version,
 * and the credit activity names the package it belongs to. Those tokens therefore have to be kept
 * in step by hand when the seed changes.
 */
import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { RICH_CLIENT_ID } from './seed';

// A client's packages and memberships. The rich client holds an active package and an active
// membership, so deleting or merging it is refused. These package records are the only ones: checkout
// offers, spends, sells and gives back package credits through `clientPackageCredits.ts`.

export type ClientPackageItem = {
  /**
   * The original amount is what was granted and `credit_amount` is what is left. In the seed
   * `quantity` and `redemptions` always carry the same number.
   */
  catalog_item_token: string;
  original_credit_amount: { quantity: number; redemptions: number };
  credit_amount: { quantity: number; redemptions: number };
};
/**
 * The open record part admits fields that are not listed, such as `created_at`, without a type
 * error; the named fields are the ones typed for use in code.
 */
export type ClientPackageSeed = Record<string, unknown> & {
  token: string;
  client_token: string;
  state: string;
  /**
   * Token and version together pick the definition, as the same package token can exist in several
   * versions.
   */
  package_token: string;
  package_version: number;
  /** The token checkout names this package's credit by. */
  credit_token?: string;
  /**
   * Expiry does not change `state`: a package past this date can still say ACTIVE.
   */
  expires_at?: string | null;
  updated_at?: string;
  items?: ClientPackageItem[];
};
type ClientMembershipSeed = Record<string, unknown> & { token: string; client_token: string; state: string };

/**
 * A token alone is not unique here: `pkg-glow-five` is listed as version 2 at $400.00 and as
 * version 1 at $350.00, so a lookup needs both token and version. `price_cents` is the price of
 * the whole package, while `price_text` is display text for one use. Trim Duo, for example, sells
 * two $20.00 trims for $35.00. Glow Five's quantities of 1, 2 and 2 make up its five uses.
 */
export const PACKAGE_DEFINITIONS = [
  {
    token: 'pkg-glow-five',
    version: 2,
    name: 'Glow Facial x5',
    price_cents: 40_000,
    image: null,
    items: [{ catalog_item_token: 'svc-glow-facial', name: 'Glow Facial', price_text: '$80.00' }],
  },
  { token: 'pkg-glow-five', version: 1, name: 'Glow Facial x5 (old)', price_cents: 35_000, image: null },
  {
    token: 'pkg-mani-three',
    version: 1,
    name: 'Manicure x3',
    price_cents: 9_000,
    image: null,
    items: [{ catalog_item_token: 'svc-manicure', name: 'Manicure', price_text: '$30.00' }],
  },
  {
    token: 'pkg-brow-two',
    version: 1,
    name: 'Brow Shape x2',
    price_cents: 5_000,
    image: null,
    items: [{ catalog_item_token: 'svc-brow-shape', name: 'Brow Shape', price_text: '$25.00' }],
  },
  {
    token: 'pkg-glow-5',
    version: 1,
    name: 'Glow Five',
    price_cents: 20_000,
    image: null,
    items: [
      { catalog_item_token: 'st-svc-0009', name: 'Glow Facial', price_text: '', quantity: 1 },
      { catalog_item_token: 'ot-0091', name: 'Short hair', price_text: '$60.00', quantity: 2 },
      { catalog_item_token: 'ot-0092', name: 'Long hair', price_text: '$80.00', quantity: 2 },
    ],
  },
  {
    token: 'pkg-trim-duo',
    version: 1,
    name: 'Trim Duo',
    price_cents: 3_500,
    image: null,
    items: [{ catalog_item_token: 'st-svc-0006', name: 'Bang Trim', price_text: '$20.00', quantity: 2 }],
  },
];

/**
 * The token form of the rich client's id. The seeded packages, memberships and activity all use
 * it, so they stay with the same client if the id changes.
 */
const richToken = `ct-${RICH_CLIENT_ID}`;

/**
 * Takes the granted count first and what is left second: `item('svc-glow-facial', 5, 3)` is five
 * granted, two used, three left.
 */
const item = (catalogItemToken: string, quantity: number, left: number): ClientPackageItem => ({
  catalog_item_token: catalogItemToken,
  original_credit_amount: { quantity, redemptions: quantity },
  credit_amount: { quantity: left, redemptions: left },
});

// The rich client: one active package, one active that has expired, one used up, one void and one draft.
export const clientPackages = perBusinessStore<ClientPackageSeed>('clientPackages', () => ({
  [ZINNIA_STUDIO]: [
    {
      token: 'cpk-ana-glow',
      client_token: richToken,
      state: 'ACTIVE',
      package_token: 'pkg-glow-five',
      package_version: 2,
      created_at: '2026-06-02T15:00:00Z',
      updated_at: '2026-11-20T17:30:00Z',
      expires_at: '2027-06-30T12:00:00Z',
      // The credit a past sale redeemed Short hair from, as its order names it.
      credit_token: 'cred-sales-glow',
      items: [item('svc-glow-facial', 5, 3)],
    },
    {
      token: 'cpk-ana-brow',
      client_token: richToken,
      state: 'ACTIVE',
      package_token: 'pkg-brow-two',
      package_version: 1,
      created_at: '2026-01-10T15:00:00Z',
      updated_at: '2026-01-10T15:00:00Z',
      expires_at: '2026-07-10T12:00:00Z',
      items: [item('svc-brow-shape', 2, 1)],
    },
    {
      token: 'cpk-ana-mani',
      client_token: richToken,
      state: 'REDEEMED',
      package_token: 'pkg-mani-three',
      package_version: 1,
      created_at: '2026-03-05T15:00:00Z',
      updated_at: '2026-05-01T15:00:00Z',
      expires_at: null,
      items: [item('svc-manicure', 3, 0)],
    },
    {
      token: 'cpk-ana-void',
      client_token: richToken,
      state: 'VOIDED',
      package_token: 'pkg-mani-three',
      package_version: 1,
      created_at: '2026-04-01T15:00:00Z',
      updated_at: '2026-04-01T16:00:00Z',
      expires_at: null,
      items: [item('svc-manicure', 3, 3)],
    },
    {
      token: 'cpk-ana-draft',
      client_token: richToken,
      state: 'DRAFT',
      package_token: 'pkg-glow-five',
      package_version: 2,
      created_at: '2026-12-01T15:00:00Z',
      updated_at: '2026-12-01T15:00:00Z',
      expires_at: null,
      items: [item('svc-glow-facial', 5, 5)],
    },
    // The packages checkout's demo orders spend: Ana's Glow Five, 3 of 5 uses left, and Ben's Trim Duo.
    {
      token: 'cp-glow-ana',
      credit_token: 'cred-glow-ana',
      client_token: richToken,
      state: 'ACTIVE',
      package_token: 'pkg-glow-5',
      package_version: 1,
      created_at: '2026-03-06T03:00:00Z',
      updated_at: '2026-11-02T18:00:00Z',
      expires_at: '2027-03-06T03:00:00Z',
      items: [item('st-svc-0009', 1, 1), item('ot-0091', 2, 1), item('ot-0092', 2, 1)],
    },
    {
      token: 'cp-trim-duo-ben',
      credit_token: 'cred-trim-duo-ben',
      client_token: 'ct-9002',
      state: 'ACTIVE',
      package_token: 'pkg-trim-duo',
      package_version: 1,
      created_at: '2026-06-30T12:00:00Z',
      updated_at: '2026-06-30T12:00:00Z',
      expires_at: '2027-06-30T12:00:00Z',
      items: [item('st-svc-0006', 2, 2)],
    },
  ],
}));

/**
 * The seed has to stay inside the callback. `anaMemberships` is hoisted, but it uses `plan`,
 * `renewal` and `packageBenefit`, constants declared further down, and calling it while the module
 * is still loading would throw.
 */
export const clientMemberships = perBusinessStore<ClientMembershipSeed>('clientMemberships', () => ({
  [ZINNIA_STUDIO]: anaMemberships(),
}));

/**
 * The value is in cents, so 6500 is $65.00.
 */
const usd = (value: number) => ({ value, currency: 'USD' });
/**
 * The two counts are left out of the record when not given, rather than set to undefined. The test
 * is for undefined and not for falsy, so a count of 0 is kept, as on the draft and on a newly sold
 * membership. The price is a bare number of cents here, not a money object.
 */
const renewal = (renews_at: string, renewal_price: number, renewed_count?: number, max_renewal_limit?: number) => ({
  renews_at,
  renewal_price,
  ...(renewed_count === undefined ? {} : { renewed_count }),
  ...(max_renewal_limit === undefined ? {} : { max_renewal_limit }),
});
/**
 * Each entry is token, name, uses left, uses granted and price in cents, so `['svc-glow-facial',
 * 'Glow Facial', 2, 4, 6500]` has 2 of 4 left at $65.00. One entry is split over two lists: the
 * credits go under the client's package, the name and price under the package definition, joined
 * by the catalogue token. An empty list would still give one benefit with no items, which is why
 * callers write `[]` when there is none.
 */
const packageBenefit = (token: string, entries: [string, string, number, number, number | undefined][]) => [
  {
    type: 'PACKAGE',
    clientPackage: {
      token,
      items: entries.map(([catalog_item_token, , left, granted]) => ({
        catalog_item_token,
        credit_amount: { quantity: left },
        original_credit_amount: { quantity: granted },
      })),
      package: {
        items: entries.map(([catalog_item_token, name, , , cents]) => ({ catalog_item_token, name, ...(cents === undefined ? {} : { original_price: usd(cents) }) })),
      },
    },
  },
];
/**
 * The extra fields are spread last, so one with the same key would win over the name or frequency.
 */
const plan = (name: string, renewal_frequency: string, extra: Record<string, unknown> = {}) => ({ name, renewal_frequency, ...extra });

/** The credit source of the rich client's Glow Club membership: its activity is searched by it. */
export const GLOW_CLUB_CREDIT_SOURCE = 'cmp-ana-glow';

// The rich client's memberships, one of each status: paid (3 of 12 renewals), a failed payment, the
// last cycle (12 of 12), ended, voided and a draft. States in capitals, as the back end sends them.
function anaMemberships(): ClientMembershipSeed[] {
  // Spread first into each record. The copy is shallow, so the six records built by one call share
  // a single `payment_method` object, and changing it in place would show on all of them.
  const common = { client_token: richToken, payment_method: { brand: 'visa', last4: '4242' } };
  // Three of the six have the state ACTIVE, including the one whose payment failed and the one on
  // its last cycle. Payment status and renewal counts play no part in whether a membership counts
  // as active.
  return [
    {
      ...common,
      token: 'cms-ana-glow',
      state: 'ACTIVE',
      membership: plan('Glow Club', 'P1M', {
        token: 'mbr-long-terms',
        terms_and_conditions: 'Renews monthly until 12 renewals. Credits roll over while the membership is active.',
        credits_rollover: true,
      }),
      current_payment_status: 'PAID',
      renewal: renewal('2027-01-15T17:00:00Z', 4900, 3, 12),
      created_at: '2026-09-15T17:00:00Z',
      benefits: packageBenefit(GLOW_CLUB_CREDIT_SOURCE, [
        ['svc-glow-facial', 'Glow Facial', 2, 4, 6500],
        ['svc-manicure', 'Manicure', 1, 2, 3500],
      ]),
    },
    {
      ...common,
      token: 'cms-ana-shine',
      state: 'ACTIVE',
      membership: plan('Shine Club', 'P2W', { token: 'mbr-short-terms' }),
      current_payment_status: 'UNPAID',
      renewal: renewal('2027-01-05T17:00:00Z', 4900, 2, 6),
      created_at: '2026-11-10T17:00:00Z',
      benefits: packageBenefit('cmp-ana-shine', [['svc-manicure', 'Manicure', 1, 1, 3500]]),
    },
    {
      ...common,
      token: 'cms-ana-final',
      state: 'ACTIVE',
      membership: plan('Monthly Blowout', 'P1M', { token: 'mbr-monthly-blowout' }),
      current_payment_status: 'PAID',
      renewal: renewal('2027-01-20T17:00:00Z', 6500, 12, 12),
      created_at: '2025-12-20T17:00:00Z',
      benefits: packageBenefit('cmp-ana-final', [['svc-blowout', 'Blowout', 1, 1, 5500]]),
    },
    {
      ...common,
      token: 'cms-ana-ended',
      state: 'INACTIVE',
      inactive_reason: 'EXPIRED_RENEWAL_LIMIT',
      membership: plan('Summer Glow', 'P1M'),
      current_payment_status: 'PAID',
      renewal: renewal('2026-09-01T17:00:00Z', 3900, 3, 3),
      created_at: '2026-06-01T17:00:00Z',
      benefits: [],
    },
    {
      ...common,
      token: 'cms-ana-voided',
      state: 'VOIDED',
      membership: plan('Brow Club', 'P1M'),
      current_payment_status: 'PAID',
      renewal: renewal('2027-02-01T17:00:00Z', 2500, 1, 6),
      created_at: '2026-12-01T17:00:00Z',
      benefits: [],
    },
    {
      ...common,
      token: 'cms-ana-draft',
      state: 'DRAFT',
      membership: plan('Draft Club', 'P1M'),
      renewal: renewal('2027-03-01T17:00:00Z', 1000, 0, 3),
      created_at: '2026-12-20T17:00:00Z',
      benefits: [],
    },
  ];
}

/** A membership plan as it is sold: its catalogue record's fields, in cents. */
export type SoldMembershipPlan = {
  token: string;
  name: string;
  price_cents: number;
  renewal_frequency: string;
  /**
   * Null and absent both mean that no limit is written on the membership.
   */
  renewal_limit?: number | null;
  terms_and_conditions?: string;
  /**
   * `quantity` is the number of uses granted, and becomes both the granted and the remaining count
   * on sale.
   */
  benefits: { catalog_item_token: string; name: string; quantity: number; price_cents?: number }[];
};
/**
 * The caller works out `renews_at` from the plan's frequency and passes it as text; nothing here
 * checks that the two agree.
 */
export type MembershipSale = { business_token: string; client_token: string; token: string; order_token: string; at: Date; renews_at: string; plan: SoldMembershipPlan };

/**
 * Makes a membership sold at checkout the client's: active and paid for its first cycle, renewing at the
 * plan's price, its benefits' credits in full. It joins the one list the profile and checkout read.
 */
export function sellClientMembership(sale: MembershipSale): ClientMembershipSeed {
  // One instant serves as both creation and update time, so a new membership shows the two as
  // equal.
  const at = sale.at.toISOString();
  const sold = sale.plan;
  // Optional parts are dropped rather than stored empty: blank terms leave no field, and a null
  // limit is turned into undefined so that `renewal` omits it. A $49.00 plan without a limit
  // therefore gets a price of 4900, 0 renewals so far and no maximum. Passing each benefit's
  // quantity twice makes the credits start full, and the credit source is named after the
  // membership's own token.
  const entry: ClientMembershipSeed = {
    token: sale.token,
    client_token: sale.client_token,
    state: 'ACTIVE',
    order_token: sale.order_token,
    membership: plan(sold.name, sold.renewal_frequency, {
      token: sold.token,
      ...(sold.terms_and_conditions ? { terms_and_conditions: sold.terms_and_conditions } : {}),
    }),
    current_payment_status: 'PAID',
    renewal: renewal(sale.renews_at, sold.price_cents, 0, sold.renewal_limit ?? undefined),
    created_at: at,
    updated_at: at,
    benefits:
      sold.benefits.length === 0
        ? []
        : packageBenefit(
            `cmp-${sale.token}`,
            sold.benefits.map((benefit): [string, string, number, number, number | undefined] => [
              benefit.catalog_item_token,
              benefit.name,
              benefit.quantity,
              benefit.quantity,
              benefit.price_cents,
            ]),
          ),
  };
  // Appends to the business's list without looking for an entry with the same token, so it must be
  // called once for each sale. The returned object is the one that was pushed, not a copy.
  clientMemberships(sale.business_token).push(entry);
  return entry;
}

// States are compared in any case: older records wrote them in lower case.
const ACTIVE = new Set(['ACTIVE', 'PAST_DUE', 'PAUSED']);
/**
 * PAST_DUE and PAUSED count as active along with ACTIVE. Any other state, such as REDEEMED,
 * VOIDED, DRAFT or INACTIVE, does not.
 */
const isActive = (state: string) => ACTIVE.has(state.toUpperCase());

/** What is still active for a client, in the order the app names it. */
export function activeItemsOf(businessToken: string | null, clientToken: string) {
  // Only the client and the state are compared, not `expires_at`, so a package that has run out by
  // date but still says ACTIVE counts. A client with no entries gets false for both. In the seed,
  // `ct-9002` has a package and no membership, which gives true and false.
  return {
    packages: clientPackages(businessToken).some(
      (entry) => entry.client_token === clientToken && isActive(entry.state),
    ),
    memberships: clientMemberships(businessToken).some(
      (entry) => entry.client_token === clientToken && isActive(entry.state),
    ),
  };
}

// The credit activity of the demo packages; the long one runs past a page of 100.
export function seededPackageActivity(): Record<string, unknown>[] {
  // Fills in what the Glow package's entries share. The given fields come last, so an entry could
  // replace the state or the source.
  const glow = (fields: Record<string, unknown>) => ({ source_token: 'cpk-ana-glow', client_token: richToken, state: 'CAPTURED', ...fields });
  // The Glow entries add up to the package's balance: 5 bought less 2 single redemptions leaves
  // the 3 seeded on `cpk-ana-glow`, so change them together. The 250 Brow entries fill two pages
  // of 100 and half of a third. They lie one minute apart from 15:00 UTC; `Date.UTC` carries
  // minutes over 59 into the hours, so the last, at minute 249, falls at 19:09. They alternate
  // between +1 and -1 and cancel out.
  return [
    glow({
      token: 'ctx-glow-1',
      type: 'PURCHASE',
      order_token: 'ord-glow',
      transaction_date: '2026-06-02T15:00:00Z',
      balance_adjustment: { quantity: 5 },
      team_member_name: 'Maya Chen',
    }),
    glow({
      token: 'ctx-glow-2',
      type: 'REDEMPTION',
      order_token: 'ord-glow-r1',
      transaction_date: '2026-08-14T16:00:00Z',
      balance_adjustment: { quantity: -1 },
      team_member_name: 'Maya Chen',
    }),
    glow({
      token: 'ctx-glow-3',
      type: 'REDEMPTION',
      order_token: 'ord-glow-r2',
      transaction_date: '2026-10-03T18:00:00Z',
      balance_adjustment: { quantity: -1 },
    }),
    ...Array.from({ length: 250 }, (_, index) => ({
      token: `ctx-brow-${index + 1}`,
      type: 'ADJUSTMENT',
      state: 'CAPTURED',
      source_token: 'cpk-ana-brow',
      client_token: richToken,
      transaction_date: new Date(Date.UTC(2026, 0, 10, 15, index)).toISOString(),
      balance_adjustment: { quantity: index % 2 === 0 ? 1 : -1 },
    })),
  ];
}
