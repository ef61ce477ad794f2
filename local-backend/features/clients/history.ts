import { Decimal } from 'decimal.js';

import { RICH_CLIENT_ID } from './seed';

// The rich client's history: appointments of every kind, purchases, cards, an origin answer,
// statistics and tiles. Other clients have an empty history.

/**
 * An appointment record as the calendar sends it (`decorated_status`, `total_price` in dollars, its
 * services), filed under one of the history's types; its charge carries what was paid in cents too.
 */
export type SeedClientAppointment = {
  guid: string;
  client_id: number;
  appointment_type: 'past' | 'pending' | 'upcoming' | 'cancelled';
  start_time: string;
  end_time: string;
  status: string;
  decorated_status: string;
  total_price: number;
  services: { token: string; name: string; image?: string | null; [field: string]: unknown }[];
  charge?: SeedCharge;
  [field: string]: unknown;
};

export type SeedCharge = {
  token: string;
  /** Cents. */
  amount: number;
  /** Dollars, as the calendar's charges carry it. */
  total?: string;
  created_at: string;
  line_items: { item_type: 'retail' | 'service' | 'other'; name?: string; price: number; quantity?: number; [field: string]: unknown }[];
  [field: string]: unknown;
};

export type SeedRetailPurchase = { token: string; client_id: number; created_at: string; charge: SeedCharge };

export type SeedClientCard = { card_id: string; last4: string; brand: string; expiry: string; type: string };

export type SeedSurveyResponse = { survey_token: string; response: { category: string; answer: string | null } };

export type ClientHistory = {
  appointments: SeedClientAppointment[];
  purchases: SeedRetailPurchase[];
  cards: SeedClientCard[];
  surveys: SeedSurveyResponse[];
};

export const RICH_CLIENT_PAST_APPOINTMENTS = 120;
export const ORIGIN_SURVEY_TOKEN = 'srv-client-origin';

const SERVICES = [
  { token: 'svc-cut', name: "Women's Haircut", image: null, duration: 60, price: 8500 },
  { token: 'svc-color', name: 'Single Process Color', image: null, duration: 90, price: 12000 },
  { token: 'svc-blowout', name: 'Blowout', image: null, duration: 45, price: 5500 },
];

const iso = (day: number, hour = 17) => new Date(Date.UTC(2025, 0, 1 + day, hour)).toISOString();

function appointment(index: number, type: SeedClientAppointment['appointment_type'], day: number): SeedClientAppointment {
  const service = SERVICES[index % SERVICES.length];
  const appt: SeedClientAppointment = {
    guid: `ap-${RICH_CLIENT_ID}-${type}-${index}`,
    client_id: RICH_CLIENT_ID,
    appointment_type: type,
    start_time: iso(day),
    end_time: iso(day, 18),
    status: type === 'past' ? 'checked_out' : type,
    decorated_status: type === 'past' ? 'completed' : type,
    total_price: new Decimal(service.price).div(100).toNumber(),
    services: [service],
  };
  if (type === 'past') {
    appt.charge = {
      token: `ch-appt-${index}`,
      amount: service.price,
      total: new Decimal(service.price).div(100).toFixed(2),
      created_at: iso(day, 18),
      line_items: [{ item_type: 'service', name: service.name, price: service.price, quantity: 1 }],
    };
  }
  return appt;
}

export function createClientHistory(clientId: number): ClientHistory {
  if (clientId !== RICH_CLIENT_ID) return { appointments: [], purchases: [], cards: [], surveys: [] };
  const past = Array.from({ length: RICH_CLIENT_PAST_APPOINTMENTS }, (_, index) =>
    appointment(index, 'past', RICH_CLIENT_PAST_APPOINTMENTS * 6 - index * 6),
  );
  const purchases: SeedRetailPurchase[] = Array.from({ length: 8 }, (_, index) => ({
    token: `rp-${index}`,
    client_id: RICH_CLIENT_ID,
    created_at: iso(index * 30, 19),
    charge: {
      token: `ch-retail-${index}`,
      amount: index % 2 === 0 ? 2800 : 5500,
      created_at: iso(index * 30, 19),
      line_items:
        index % 2 === 0
          ? [{ item_type: 'retail', name: 'Argan Oil Serum', price: 2800, quantity: 1 }]
          : [{ item_type: 'service', name: 'Blowout', price: 5500, quantity: 1 }],
    },
  }));
  return {
    appointments: [
      // Newest first, as the back end lists them (index 0 is the newest).
      ...past,
      appointment(0, 'pending', 735),
      appointment(1, 'upcoming', 740),
      appointment(2, 'upcoming', 750),
      appointment(3, 'cancelled', 600),
    ],
    purchases,
    cards: [
      { card_id: 'card_visa_4242', last4: '4242', brand: 'Visa', expiry: '12/26', type: 'credit' },
      { card_id: 'card_mc_4444', last4: '4444', brand: 'MasterCard', expiry: '11/27', type: 'debit' },
    ],
    surveys: [{ survey_token: ORIGIN_SURVEY_TOKEN, response: { category: 'Social Media', answer: 'Instagram' } }],
  };
}

/** The statistics the back end computes from the history. */
export function statisticsOf(history: ClientHistory) {
  // What the client has paid so far, whenever the visit falls: a charge is money already taken, so a
  // deposit, a visit paid ahead or a kept cancellation fee counts from its payment, not once its day is past.
  const cents =
    history.appointments.reduce((sum, entry) => sum + (entry.charge?.amount ?? 0), 0) +
    history.purchases.reduce((sum, entry) => sum + entry.charge.amount, 0);
  const retail = history.purchases.filter((entry) =>
    entry.charge.line_items.some((item) => item.item_type === 'retail'),
  );
  return {
    // Dollars on the wire, as a decimal text.
    total_revenue: new Decimal(cents).div(100).toFixed(2),
    retail_purchases_count: retail.length,
    total_appointments_count: history.appointments.filter((entry) => entry.appointment_type !== 'cancelled').length,
    no_show_count: history.appointments.filter((entry) => entry.decorated_status === 'no_show').length,
  };
}

export function tilesOf(history: ClientHistory) {
  const counts = new Map<string, { guid: string; image: string; descriptor: string; type: string; count: number }>();
  for (const entry of history.appointments) {
    if (entry.appointment_type !== 'past') continue;
    // By name: the seeded history and the calendar name one service by different tokens.
    for (const service of entry.services) {
      const tile = counts.get(service.name) ?? {
        guid: service.token,
        image: tileImage(service.token),
        descriptor: service.name,
        type: 'service',
        count: 0,
      };
      tile.count += 1;
      counts.set(service.name, tile);
    }
  }
  const retailCount = history.purchases.filter((entry) =>
    entry.charge.line_items.some((item) => item.item_type === 'retail'),
  ).length;
  const tiles = [...counts.values()];
  if (retailCount > 0) {
    tiles.push({ guid: 'prd-argan', image: tileImage('prd-argan'), descriptor: 'Argan Oil Serum', type: 'product', count: retailCount });
  }
  return tiles;
}

function tileImage(seed: string) {
  const hue = [...seed].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 360;
  return `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="110" height="110"><rect width="110" height="110" fill="hsl(${hue},45%,55%)"/></svg>`,
  )}`;
}
