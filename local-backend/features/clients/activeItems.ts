import { perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { RICH_CLIENT_ID } from './seed';

// A client's packages and memberships. The rich client holds an active package and an active
// membership, so deleting or merging it is refused.

type ClientPackageSeed = Record<string, unknown> & {
  token: string;
  client_token: string;
  state: string;
  package_token: string;
  package_version: number;
};
type ClientMembershipSeed = Record<string, unknown> & { token: string; client_token: string; state: string };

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
];

const richToken = `ct-${RICH_CLIENT_ID}`;

const item = (catalogItemToken: string, quantity: number, left: number) => ({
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
  ],
}));

export const clientMemberships = perBusinessStore<ClientMembershipSeed>('clientMemberships', () => ({
  [ZINNIA_STUDIO]: [
    {
      token: 'cms-ana-monthly',
      client_token: richToken,
      state: 'active',
      name: 'Monthly Glow Club',
      price_cents: 8_900,
      renews_on: '2027-01-15',
    },
  ],
}));

// Packages arrive in capitals, memberships in lower case.
const ACTIVE = new Set(['ACTIVE', 'active', 'past_due', 'paused']);

/** What is still active for a client, in the order the app names it. */
export function activeItemsOf(businessToken: string | null, clientToken: string) {
  return {
    packages: clientPackages(businessToken).some(
      (entry) => entry.client_token === clientToken && ACTIVE.has(entry.state),
    ),
    memberships: clientMemberships(businessToken).some(
      (entry) => entry.client_token === clientToken && ACTIVE.has(entry.state),
    ),
  };
}

// The credit activity of the demo packages; the long one runs past a page of 100.
export function packageCreditActivity(sourceToken: string): Record<string, unknown>[] {
  if (sourceToken === 'cpk-ana-glow') {
    return [
      {
        token: 'ctx-glow-1',
        type: 'PURCHASE',
        order_token: 'ord-glow',
        transaction_date: '2026-06-02T15:00:00Z',
        balance_adjustment: { quantity: 5 },
        team_member_name: 'Maya Chen',
      },
      {
        token: 'ctx-glow-2',
        type: 'REDEMPTION',
        order_token: 'ord-glow-r1',
        transaction_date: '2026-08-14T16:00:00Z',
        balance_adjustment: { quantity: -1 },
        team_member_name: 'Maya Chen',
      },
      {
        token: 'ctx-glow-3',
        type: 'REDEMPTION',
        order_token: 'ord-glow-r2',
        transaction_date: '2026-10-03T18:00:00Z',
        balance_adjustment: { quantity: -1 },
      },
    ];
  }
  if (sourceToken === 'cpk-ana-brow') {
    return Array.from({ length: 250 }, (_, index) => ({
      token: `ctx-brow-${index + 1}`,
      type: 'ADJUSTMENT',
      transaction_date: new Date(Date.UTC(2026, 0, 10, 15, index)).toISOString(),
      balance_adjustment: { quantity: index % 2 === 0 ? 1 : -1 },
    }));
  }
  return [];
}
