/*
 * Builds the demo catalog that two businesses start with: their services, and separately their
 * categories, as records keyed by the imported business constants. Short specs go through
 * `service`, which derives the identifiers and fills in the defaults. `createCatalogServices` is
 * the entry point; it takes the seeded lists and, when a count has been set through
 * `setServicesCount`, extends one business's list with generated services. A count therefore has
 * to be set before the catalog is built. Service records are built anew on each call, while the
 * category objects and the default deposit are shared constants.
 */
import { QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';

// The demo catalog: services of each business (v4 wire shape, money in cents) and their categories.

export type StoredDuration = { start: number; processing?: number; end?: number; trailingPadding?: number };
export type StoredAmount = { value: number; currency: 'USD' };
/**
 * An option carries its own duration, price, deposit and providers instead of taking the
 * service's. Gloss Treatment is 30 minutes at 4000 cents, while its "Long hair" option is 45
 * minutes at 6000 and has one more provider.
 */
export type StoredOption = {
  id: number;
  guid: string;
  token: string;
  name: string;
  duration: StoredDuration;
  price: { priceType: string; amount: StoredAmount };
  deposit: { isRequired: boolean; isOnlyForNewClients: boolean; amount: StoredAmount };
  providerTokens: string[];
  position: number;
  createdAt: string;
};
export type StoredService = {
  id: string;
  guid: string;
  token: string;
  name: string;
  description?: string;
  duration: StoredDuration;
  price: { priceType: string; amount: StoredAmount };
  deposit: { isRequired: boolean; isOnlyForNewClients: boolean; amount: StoredAmount };
  /**
   * Left out altogether when the service has no category, as with Scalp Treatment, so readers must
   * allow for its absence.
   */
  category?: { id: number; name: string };
  image: { url: string; name: string };
  providerTokens: string[];
  position: number;
  /** The place in the booking order; null for a service that has none. */
  bookingOrder: number | null;
  isClientBookable: boolean;
  color: string;
  isDemo: boolean;
  createdAt: string;
  updatedAt: string;
  options: StoredOption[];
  /** The older list's order (the booking website's order); null until set. */
  ordering: number | null;
};
export type StoredCategory = { id: number; name: string };

const usd = (cents: number): StoredAmount => ({ value: cents, currency: 'USD' });
/**
 * One object shared by the services and options without a deposit of their own. Replace a record's
 * deposit rather than editing it in place, or the change shows in the others too.
 */
const noDeposit = { isRequired: false, isOnlyForNewClients: false, amount: usd(0) };

/**
 * The part of a service that differs between entries; the optional fields fall back to the
 * defaults in `service`.
 */
type Spec = {
  /**
   * Must be unique among the services sharing a prefix, since the guid and token are built from
   * it, along with the id and position.
   */
  n: number;
  name: string;
  /**
   * Parts left out count as zero in `totalMinutes`: Balayage's 60 + 45 + 30 + 15 makes 150
   * minutes.
   */
  minutes: StoredDuration;
  cents: number;
  category?: StoredCategory;
  color: string;
  providers: string[];
  ordering: number | null;
  createdAt: string;
  priceType?: string;
  deposit?: StoredService['deposit'];
  isClientBookable?: boolean;
  options?: StoredOption[];
  description?: string;
};

/**
 * Turns a spec into a full record. With the default prefix, n = 3 gives id "1003", guid
 * "svc-0003", token "st-svc-0003" and position 3. The id ignores the prefix, so the first service
 * of both businesses has id "1001"; guid and token tell them apart.
 */
function service(spec: Spec, prefix = 'svc-00'): StoredService {
  // Pads to at least two digits and never cuts: 7 becomes "07", while 123 stays "123".
  const number = String(spec.n).padStart(2, '0');
  return {
    id: String(1000 + spec.n),
    guid: `${prefix}${number}`,
    token: `st-${prefix}${number}`,
    name: spec.name,
    ...(spec.description ? { description: spec.description } : {}),
    duration: spec.minutes,
    price: { priceType: spec.priceType ?? 'FIXED', amount: usd(spec.cents) },
    deposit: spec.deposit ?? noDeposit,
    ...(spec.category ? { category: spec.category } : {}),
    image: { url: '', name: '' },
    providerTokens: spec.providers,
    position: spec.n,
    bookingOrder: null,
    isClientBookable: spec.isClientBookable ?? true,
    color: spec.color,
    isDemo: false,
    createdAt: spec.createdAt,
    updatedAt: spec.createdAt,
    options: spec.options ?? [],
    ordering: spec.ordering,
  };
}

/**
 * These category objects are put by reference both into services and into the list from
 * `createServiceCategories`, so id and name agree between the two.
 */
export const HAIRCUTS: StoredCategory = { id: 1, name: 'Haircuts' };
export const COLOR: StoredCategory = { id: 2, name: 'Color' };
export const STYLING: StoredCategory = { id: 3, name: 'Styling' };

const OWNER = 'usr-0001';
const MANAGER = 'usr-0002';
const STYLIST = 'usr-0003';

/**
 * Kept at module level, so a count stays in force for later catalog builds until it is set again.
 */
let configuredServicesCount: number | null = null;

/** Sets how many services the demo business has from the next reset on (null: the seeded ones). */
export function setServicesCount(count: number | null): void {
  configuredServicesCount = count;
}

/**
 * There are eight names and the durations below also repeat every eight, so a generated name goes
 * with one length: each generated Balayage takes 90 minutes.
 */
const GENERATED_NAMES = ['Cut', 'Color', 'Gloss', 'Treatment', 'Blowout', 'Balayage', 'Trim', 'Style'];
const CATEGORIES = [HAIRCUTS, COLOR, STYLING];

/**
 * `count` is the total wanted and `from` the number already there. From 12 to 15 makes three
 * services, numbered 13, 14 and 15; a count at or below `from` makes none, because the length is
 * held at zero.
 */
function generatedServices(from: number, count: number): StoredService[] {
  return Array.from({ length: Math.max(0, count - from) }, (_, index) => {
    // Numbering goes on after the existing services, which relies on those being numbered 1 to
    // `from` without gaps.
    const n = from + index + 1;
    // The values are worked out from n alone, so every build gives the same services. For n = 13:
    // "Balayage 13", 15 * (1 + 5) = 90 minutes, 2500 + 13 * 250 = 5750 cents, category Color and
    // ordering 13. For n = 15 the ordering is null, as for every third number.
    return service(
      {
        n,
        name: `${GENERATED_NAMES[n % GENERATED_NAMES.length]} ${n}`,
        minutes: { start: 15 * (1 + (n % 8)) },
        cents: 2500 + (n % 40) * 250,
        category: CATEGORIES[n % CATEGORIES.length],
        color: '230, 110, 151',
        providers: [OWNER],
        ordering: n % 3 === 0 ? null : n,
        createdAt: '2025-03-12T17:00:00Z',
      },
      'svc-b',
    );
  });
}

/**
 * The seeded services stay whatever the count is; a count can add to them but not remove any.
 */
export function createCatalogServices(): Record<string, StoredService[]> {
  const catalog = createSeededCatalogServices();
  // Compared with null rather than tested for truth, so 0 is a set count too; it still leaves the
  // twelve seeded services in place.
  if (configuredServicesCount !== null) {
    const seeded = catalog[ZINNIA_STUDIO];
    catalog[ZINNIA_STUDIO] = [...seeded, ...generatedServices(seeded.length, configuredServicesCount)];
  }
  return catalog;
}

/**
 * The first business's numbers run from 1 to 12 in list order, and generated ones start at the
 * list's length plus one, so a new entry here should take the next number. Numbers 3 and 6 are
 * also fixed by packages.ts, whose items name the tokens "st-svc-0003" and "st-svc-0006".
 */
function createSeededCatalogServices(): Record<string, StoredService[]> {
  return {
    [ZINNIA_STUDIO]: [
      service({
        n: 1,
        name: "Women's Haircut",
        minutes: { start: 60 },
        cents: 8500,
        category: HAIRCUTS,
        color: '230, 110, 151',
        providers: [OWNER, MANAGER, STYLIST],
        ordering: 0,
        createdAt: '2025-03-10T17:00:00Z',
      }),
      service({
        n: 2,
        name: 'Single Process Color',
        minutes: { start: 90 },
        cents: 12000,
        category: COLOR,
        color: '81, 164, 238',
        providers: [OWNER],
        ordering: 1,
        createdAt: '2025-03-10T17:05:00Z',
      }),
      service({
        n: 3,
        name: 'Blowout',
        minutes: { start: 45 },
        cents: 5500,
        category: STYLING,
        color: '227, 169, 104',
        providers: [OWNER, STYLIST],
        ordering: 2,
        createdAt: '2025-03-10T17:10:00Z',
      }),
      service({
        n: 4,
        name: "Men's Cut",
        minutes: { start: 60 },
        cents: 4500,
        category: HAIRCUTS,
        color: '85, 165, 246',
        providers: [OWNER, STYLIST],
        ordering: null,
        createdAt: '2025-03-11T09:00:00Z',
      }),
      // Hidden from the booking website.
      service({
        n: 5,
        name: "Kids' Cut",
        minutes: { start: 30 },
        cents: 3000,
        category: HAIRCUTS,
        color: '120, 200, 140',
        providers: [STYLIST],
        ordering: null,
        createdAt: '2025-03-11T09:10:00Z',
        isClientBookable: false,
      }),
      // Nobody performs it yet.
      service({
        n: 6,
        name: 'Bang Trim',
        minutes: { start: 15 },
        cents: 1500,
        category: HAIRCUTS,
        color: '245, 227, 109',
        providers: [],
        ordering: null,
        createdAt: '2025-03-11T09:20:00Z',
      }),
      // Processing time while the colour sets, and time blocked after.
      service({
        n: 7,
        name: 'Balayage',
        minutes: { start: 60, processing: 45, end: 30, trailingPadding: 15 },
        cents: 22000,
        category: COLOR,
        color: '240, 98, 146',
        providers: [OWNER],
        ordering: null,
        createdAt: '2025-03-12T10:00:00Z',
        priceType: 'STARTING_AT',
      }),
      // A deposit asked of new clients only.
      service({
        n: 8,
        name: 'Keratin Treatment',
        minutes: { start: 120 },
        cents: 25000,
        category: STYLING,
        color: '156, 120, 220',
        providers: [OWNER, MANAGER],
        ordering: null,
        createdAt: '2025-03-12T10:30:00Z',
        deposit: { isRequired: true, isOnlyForNewClients: true, amount: usd(5000) },
      }),
      service({
        n: 9,
        name: 'Gloss Treatment',
        minutes: { start: 30 },
        cents: 4000,
        category: COLOR,
        color: '100, 190, 210',
        providers: [OWNER],
        ordering: null,
        createdAt: '2025-03-13T11:00:00Z',
        options: [
          {
            id: 2091,
            guid: 'opt-0091',
            token: 'ot-0091',
            name: 'Short hair',
            duration: { start: 30 },
            price: { priceType: 'FIXED', amount: usd(4000) },
            deposit: noDeposit,
            providerTokens: [OWNER],
            position: 0,
            createdAt: '2025-03-13T11:00:00Z',
          },
          {
            id: 2092,
            guid: 'opt-0092',
            token: 'ot-0092',
            name: 'Long hair',
            duration: { start: 45 },
            price: { priceType: 'FIXED', amount: usd(6000) },
            deposit: noDeposit,
            providerTokens: [OWNER, STYLIST],
            position: 1,
            createdAt: '2025-03-13T11:00:00Z',
          },
        ],
      }),
      // Two services created at the same moment.
      service({
        n: 10,
        name: 'Updo Styling',
        minutes: { start: 60 },
        cents: 9500,
        category: STYLING,
        color: '210, 140, 90',
        providers: [OWNER, STYLIST],
        ordering: null,
        createdAt: '2025-04-01T15:00:00Z',
      }),
      service({
        n: 11,
        name: 'Bridal Trial',
        minutes: { start: 90 },
        cents: 15000,
        category: STYLING,
        color: '250, 180, 200',
        providers: [OWNER],
        ordering: null,
        createdAt: '2025-04-01T15:00:00Z',
      }),
      service({
        n: 12,
        name: 'Scalp Treatment',
        minutes: { start: 30 },
        cents: 3500,
        color: '130, 130, 130',
        providers: [MANAGER],
        ordering: null,
        createdAt: '2025-04-02T08:00:00Z',
      }),
    ],
    [QUENTA_NAILS]: [
      service(
        {
          n: 1,
          name: 'Gel Manicure',
          minutes: { start: 45 },
          cents: 4800,
          color: '220, 46, 99',
          providers: ['usr-0003'],
          ordering: null,
          createdAt: '2025-05-01T12:00:00Z',
        },
        'svc-01',
      ),
    ],
  };
}

/**
 * Category ids are distinct across both businesses. The seeded manicure has no category, although
 * its business has one to offer.
 */
export function createServiceCategories(): Record<string, StoredCategory[]> {
  return { [ZINNIA_STUDIO]: [HAIRCUTS, COLOR, STYLING], [QUENTA_NAILS]: [{ id: 11, name: 'Nails' }] };
}
