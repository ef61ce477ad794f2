import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { serverNow, zonedAt } from '../../serverClock';
import { PAST_VISIT_TIME, pastCheckout, SEEDED_PAST_CHARGES } from '../appointments/pastVisits';
import { ZINNIA_ZONE } from '../appointments/seed';

// The demo charges of the register: past appointment charges and retail purchases, one a day on the
// days before the server's today in the business's zone, so that every run sees the same list (25 for
// the demo business: a first page of 20 and a second of 5).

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
  status: 'succeeded' | 'requires_capture' | 'canceled' | 'failed';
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
  /** A cash payment, taken when tendered, whose capture has confirmed it. */
  capture_confirmed?: boolean;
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
  /** The order whose package credits a retail purchase refunded, when it has one. */
  order_token?: string;
};

const pad = (value: number) => String(value).padStart(4, '0');

/** A wall-clock time `dayOffset` days from the server's today in the business's zone, as an ISO text. */
const businessDay = (now: Date, dayOffset: number, time: string) => zonedAt(now, ZINNIA_ZONE, dayOffset, time);

function paidCharge(index: number, now: Date): SeedRegisterCharge {
  const { daysAgo, isRetail, service, providerGuid, clientName, chargeableGuid } = pastCheckout(index);
  const createdAt = businessDay(now, -daysAgo, PAST_VISIT_TIME);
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
          itemizable_id: 100 + (index % 3),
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
    chargeable_guid: chargeableGuid,
    provider_guid: providerGuid,
    client_id: null,
    client_name: clientName,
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

/** The open charge of the seeded checkout appointment (Rosa's colour five days ago), with nothing paid yet. */
function openCharge(now: Date): SeedRegisterCharge {
  const start = businessDay(now, -5, '09:00');
  return {
    guid: 'chg-0005',
    chargeable_type: 'appointment',
    chargeable_guid: 'apt-0005',
    provider_guid: 'usr-0003',
    client_id: 9005,
    client_name: 'Rosa Diaz',
    created_at: start,
    start_time: start,
    services: [{ token: 'st-svc-0002', name: 'Single Process Color' }],
    line_items: [
      { itemizable_id: 1002, descriptor: 'Single Process Color', item_type: 'service', price: 120, discount_amount: 0 },
    ],
    gratuity_amount: 0,
    captured: false,
    transactions: [],
    payment_intents: [],
  };
}

/** A deposit taken on an upcoming appointment's charge, with what was refunded of it. */
function depositCharge({
  appointmentGuid,
  providerGuid,
  clientId,
  clientName,
  deposit,
  refunded = 0,
  paidAt,
}: {
  appointmentGuid: string;
  providerGuid: string;
  clientId: number;
  clientName: string;
  deposit: number;
  refunded?: number;
  paidAt: string;
}): SeedRegisterCharge {
  const id = appointmentGuid.replace('apt-', '');
  const card = { brand: 'visa', last4: '4242', type: 'credit' };
  const depositTx: SeedTransaction = {
    uuid: `tx-dep-${id}`,
    status: 'succeeded',
    designation: 'deposit',
    amount: deposit,
    total_amount: deposit,
    refundable_amount: Math.round((deposit - refunded) * 100) / 100,
    client_fee: 0,
    payment_type: 'payment_card_on_file',
    payment_source: card,
    succeeded_at: paidAt,
    refunds: refunded > 0 ? [`tx-ref-${id}`] : [],
  };
  const refunds: SeedTransaction[] =
    refunded > 0
      ? [
          {
            uuid: `tx-ref-${id}`,
            status: 'succeeded',
            designation: 'refund',
            amount: refunded,
            total_amount: -refunded,
            refundable_amount: 0,
            client_fee: 0,
            payment_type: 'payment_card_on_file',
            payment_source: card,
            succeeded_at: paidAt,
            refunds: [],
            refund_of: depositTx.uuid,
          },
        ]
      : [];
  return {
    guid: `chg-${id}`,
    chargeable_type: 'appointment',
    chargeable_guid: appointmentGuid,
    provider_guid: providerGuid,
    client_id: clientId,
    client_name: clientName,
    created_at: paidAt,
    start_time: null,
    services: [],
    line_items: [],
    gratuity_amount: 0,
    captured: false,
    transactions: [depositTx, ...refunds],
    payment_intents: [],
  };
}

/**
 * An older appointment charge settled in several transactions, for the refund of one of them: a deposit of
 * 25 of which 12.50 was refunded, the payment of 80, a cancellation fee of 15, and a payment that failed.
 * Not captured, so the past charges keep their count.
 */
export const LEGACY_REFUND_CHARGE = 'chg-legacy-refunds';

function legacyRefundCharge(now: Date): SeedRegisterCharge {
  const at = businessDay(now, -2, '11:00');
  const tx = (uuid: string, designation: SeedTransaction['designation'], amount: number, fields: Partial<SeedTransaction> = {}): SeedTransaction => ({
    uuid,
    status: 'succeeded',
    designation,
    amount,
    total_amount: amount,
    refundable_amount: amount,
    client_fee: 0,
    payment_type: 'payment_card_on_file',
    payment_source: { brand: 'visa', last4: '4242', type: 'card' },
    succeeded_at: at,
    refunds: [],
    ...fields,
  });
  return {
    guid: LEGACY_REFUND_CHARGE,
    chargeable_type: 'appointment',
    chargeable_guid: 'apt-legacy-refunds',
    provider_guid: 'usr-0001',
    client_id: 9002,
    client_name: 'Ben Carter',
    created_at: at,
    start_time: at,
    services: [{ token: 'opt-color', name: 'Color' }],
    line_items: [{ itemizable_id: 101, descriptor: 'Color', item_type: 'service', price: 80, discount_amount: 0 }],
    gratuity_amount: 0,
    captured: false,
    transactions: [
      tx('tx-legacy-deposit', 'deposit', 25, { refundable_amount: 12.5, refunds: ['tx-legacy-deposit-refund'] }),
      tx('tx-legacy-deposit-refund', 'refund', 12.5, { total_amount: -12.5, refundable_amount: 0, refund_of: 'tx-legacy-deposit' }),
      tx('tx-legacy-payment', 'payment', 80, { client_fee: 2.4 }),
      tx('tx-legacy-cancellation', 'cancellation', 15, { payment_type: 'no_show_charged' }),
      tx('tx-legacy-failed', 'payment', 40, { status: 'failed', refundable_amount: 40, succeeded_at: null }),
    ],
    payment_intents: [],
  };
}

export { SEEDED_PAST_CHARGES };

export function createRegisterSeed(now: Date = serverNow()): Record<string, SeedRegisterCharge[]> {
  const paidAt = businessDay(now, -3, '09:00');
  return {
    [ZINNIA_STUDIO]: [
      openCharge(now),
      // The two upcoming appointments whose deposit was taken: whole, and 15 of 40 refunded.
      depositCharge({ appointmentGuid: 'apt-0008', providerGuid: 'usr-0002', clientId: 9005, clientName: 'Rosa Diaz', deposit: 30, paidAt }),
      depositCharge({
        appointmentGuid: 'apt-0009',
        providerGuid: 'usr-0001',
        clientId: 9001,
        clientName: 'Ana Souza',
        deposit: 40,
        refunded: 15,
        paidAt,
      }),
      ...Array.from({ length: SEEDED_PAST_CHARGES }, (_, index) => paidCharge(index, now)),
      legacyRefundCharge(now),
    ],
    [QUENTA_NAILS]: [],
  };
}
