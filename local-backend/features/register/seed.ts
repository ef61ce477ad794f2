import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// The demo charges of the register: past appointment charges and retail purchases, fixed so that every
// run sees the same list (25 for the demo business: a first page of 20 and a second of 5).

export type SeedLineItem = {
  itemizable_id: number | string | null;
  descriptor: string;
  item_type: string;
  /** Dollars, as the back end keeps them. */
  price: number;
  discount_amount: number;
};

export type SeedTransaction = {
  uuid: string;
  status: 'succeeded' | 'requires_capture' | 'canceled';
  designation: 'deposit' | 'payment' | 'cancellation' | 'refund';
  amount: number;
  total_amount: number;
  refundable_amount: number;
  client_fee: number;
  payment_type: string;
  payment_source: { brand?: string; last4?: string; type?: string } | null;
  succeeded_at: string | null;
  refunds: string[];
  /** The transaction a refund was made against. */
  refund_of?: string;
};

export type SeedRegisterCharge = {
  guid: string;
  chargeable_type: 'appointment' | 'retail_purchase';
  chargeable_guid: string;
  provider_guid: string | null;
  client_id: number | null;
  client_name: string;
  created_at: string;
  start_time: string | null;
  services: { token: string; name: string }[];
  line_items: SeedLineItem[];
  gratuity_amount: number;
  captured: boolean;
  transactions: SeedTransaction[];
  /** Payment intents asked for, by id; their secrets are never stored. */
  payment_intents: string[];
};

const PROVIDERS = ['usr-0001', 'usr-0003'];
const CLIENTS = ['Ana Souza', 'Jordan Lee', 'Sam Ortiz', 'Rosa Diaz', 'Kai Nakamura'];
const SERVICES = [
  { token: 'opt-cut', name: 'Cut', price: 40 },
  { token: 'opt-color', name: 'Color', price: 85 },
  { token: 'opt-blowout', name: 'Blowout', price: 35 },
];

const pad = (value: number) => String(value).padStart(4, '0');

function paidCharge(index: number): SeedRegisterCharge {
  const day = String(28 - index).padStart(2, '0');
  const createdAt = `2030-04-${day}T18:00:00Z`;
  const isRetail = index % 4 === 3;
  const service = SERVICES[index % SERVICES.length];
  const lineItems: SeedLineItem[] = isRetail
    ? [
        {
          itemizable_id: 501,
          descriptor: 'Argan Oil Shampoo',
          item_type: 'retail',
          price: 19.99,
          discount_amount: 0,
        },
      ]
    : [
        {
          itemizable_id: 100 + (index % SERVICES.length),
          descriptor: service.name,
          item_type: 'service',
          price: service.price,
          discount_amount: 0,
        },
      ];
  const total = lineItems.reduce((sum, line) => sum + Math.round(line.price * 100), 0) / 100;
  return {
    guid: `chg-past-${pad(index + 1)}`,
    chargeable_type: isRetail ? 'retail_purchase' : 'appointment',
    chargeable_guid: isRetail ? `rp-${pad(index + 1)}` : `apt-past-${pad(index + 1)}`,
    provider_guid: PROVIDERS[index % PROVIDERS.length],
    client_id: null,
    client_name: CLIENTS[index % CLIENTS.length],
    created_at: createdAt,
    start_time: isRetail ? null : createdAt,
    services: isRetail ? [] : [{ token: service.token, name: service.name }],
    line_items: lineItems,
    gratuity_amount: 0,
    captured: true,
    transactions: [
      {
        uuid: `tx-past-${pad(index + 1)}`,
        status: 'succeeded',
        designation: 'payment',
        amount: total,
        total_amount: total,
        refundable_amount: total,
        client_fee: 0,
        payment_type: index % 2 === 0 ? 'payment_card_on_file' : 'cash',
        payment_source: index % 2 === 0 ? { brand: 'visa', last4: '4242', type: 'credit' } : { type: 'cash' },
        succeeded_at: createdAt,
        refunds: [],
      },
    ],
    payment_intents: [],
  };
}

/** The open charge of the seeded checkout appointment, with nothing paid yet. */
function openCharge(): SeedRegisterCharge {
  return {
    guid: 'chg-0005',
    chargeable_type: 'appointment',
    chargeable_guid: 'apt-0005',
    provider_guid: 'usr-0003',
    client_id: null,
    client_name: 'Rosa Diaz',
    created_at: '2030-05-02T15:00:00Z',
    start_time: '2030-05-02T15:00:00Z',
    services: [{ token: 'opt-cut', name: 'Cut' }],
    line_items: [
      { itemizable_id: 100, descriptor: 'Cut', item_type: 'service', price: 40, discount_amount: 0 },
    ],
    gratuity_amount: 0,
    captured: false,
    transactions: [],
    payment_intents: [],
  };
}

export const SEEDED_PAST_CHARGES = 25;

export function createRegisterSeed(): Record<string, SeedRegisterCharge[]> {
  return {
    [ZINNIA_STUDIO]: [
      openCharge(),
      ...Array.from({ length: SEEDED_PAST_CHARGES }, (_, index) => paidCharge(index)),
    ],
    [QUENTA_NAILS]: [],
  };
}
