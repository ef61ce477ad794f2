// The demo register's past checkouts, one a day on the days before today: every fourth a retail purchase,
// the others a visit. The register charges them and the calendar holds the visits, so a past charge
// always opens its appointment. Walk-ins not in the client book: the charges name them only.

export const SEEDED_PAST_CHARGES = 25;

/** When on its day a past checkout was made, in the business's zone: clear of the seeded calendar. */
export const PAST_VISIT_TIME = '13:30';

const PROVIDERS = ['usr-0001', 'usr-0003'];
const CLIENTS = ['Ana Souza', 'Jordan Lee', 'Sam Ortiz', 'Rosa Diaz', 'Kai Nakamura'];

/** What was booked, by the catalogue service it was booked from, at the name and price it had then. */
const SERVICES = [
  { token: 'opt-cut', name: 'Cut', price: 40, catalog: { guid: 'svc-0001', id: '1001' }, minutes: 45 },
  { token: 'opt-color', name: 'Color', price: 85, catalog: { guid: 'svc-0002', id: '1002' }, minutes: 90 },
  { token: 'opt-blowout', name: 'Blowout', price: 35, catalog: { guid: 'svc-0003', id: '1003' }, minutes: 45 },
];

export type PastCheckout = {
  index: number;
  /** Days before today (1: yesterday). */
  daysAgo: number;
  isRetail: boolean;
  providerGuid: string;
  clientName: string;
  service: (typeof SERVICES)[number];
  /** The visit's appointment (a retail purchase's own guid). */
  chargeableGuid: string;
};

const pad = (value: number) => String(value).padStart(4, '0');

export function pastCheckout(index: number): PastCheckout {
  const isRetail = index % 4 === 3;
  return {
    index,
    daysAgo: index + 1,
    isRetail,
    providerGuid: PROVIDERS[index % PROVIDERS.length],
    clientName: CLIENTS[index % CLIENTS.length],
    service: SERVICES[index % SERVICES.length],
    chargeableGuid: isRetail ? `rp-${pad(index + 1)}` : `apt-past-${pad(index + 1)}`,
  };
}

export const pastCheckouts = (): PastCheckout[] => Array.from({ length: SEEDED_PAST_CHARGES }, (_, index) => pastCheckout(index));
