import { ZINNIA_STUDIO } from '../../businessScope';

// The text marketing demo data of Zinnia Hair Studio: each fixed client's consent and visits, the past
// campaigns, the credits and the bundles. Fixed values, so journeys and screenshots repeat.

export type ConsentStatus = 'optin' | 'unset' | 'optout';

/** What marketing knows of a client beyond the book: consent and the visits the filters read. */
export type MarketingProfile = {
  consent_status: ConsentStatus;
  /** Months between the last visit and "now"; null when the client never came. */
  last_visit_months_ago: number | null;
  appointments_count: number;
  total_charge_cents: number;
  service_guids: string[];
  retail_item_ids: string[];
};

export const WOMENS_HAIRCUT = 'svc-0001';
export const SINGLE_PROCESS_COLOR = 'svc-0002';
export const BLOWOUT = 'svc-0003';

const profile = (fields: Partial<MarketingProfile> & Pick<MarketingProfile, 'consent_status'>): MarketingProfile => ({
  last_visit_months_ago: null,
  appointments_count: 0,
  total_charge_cents: 0,
  service_guids: [],
  retail_item_ids: [],
  ...fields,
});

/** The fixed clients, by id: two opted in, two not yet, one opted out, one banned. */
export const FIXED_MARKETING_PROFILES: Readonly<Record<number, MarketingProfile>> = Object.freeze({
  // Ana Souza
  9001: profile({ consent_status: 'optin', last_visit_months_ago: 7, appointments_count: 5, total_charge_cents: 60_000, service_guids: [WOMENS_HAIRCUT, SINGLE_PROCESS_COLOR] }),
  // Ben Carter
  9002: profile({ consent_status: 'optout', last_visit_months_ago: 7, appointments_count: 4, total_charge_cents: 32_000, service_guids: [SINGLE_PROCESS_COLOR] }),
  // Brett Banning, banned though he once opted in
  9003: profile({ consent_status: 'optin', last_visit_months_ago: 2, appointments_count: 1, total_charge_cents: 4_550, service_guids: [BLOWOUT] }),
  9004: profile({ consent_status: 'unset' }),
  // Rosa Diaz, whose phone has 11 digits
  9005: profile({ consent_status: 'unset', last_visit_months_ago: 7, appointments_count: 3, total_charge_cents: 25_000, service_guids: [WOMENS_HAIRCUT] }),
  // Phone Only
  9006: profile({ consent_status: 'unset', last_visit_months_ago: 2, appointments_count: 1, total_charge_cents: 8_500, service_guids: [WOMENS_HAIRCUT] }),
  9007: profile({ consent_status: 'unset' }),
  9008: profile({ consent_status: 'unset' }),
  // Jon Smith
  9010: profile({ consent_status: 'optin', last_visit_months_ago: 2, appointments_count: 2, total_charge_cents: 4_000, service_guids: [BLOWOUT] }),
  9011: profile({ consent_status: 'unset' }),
});

const CONSENTS: readonly ConsentStatus[] = ['optin', 'optin', 'unset', 'optout', 'unset'];

/** A generated client's profile, from its id alone; a client added later has no visits and no consent. */
export function generatedProfile(id: number): MarketingProfile {
  if (id < 10_000 || id >= 100_000) return profile({ consent_status: 'unset' });
  const n = id - 10_000;
  return profile({
    consent_status: CONSENTS[n % CONSENTS.length] ?? 'unset',
    last_visit_months_ago: 1 + (n % 12),
    appointments_count: 1 + (n % 5),
    total_charge_cents: 4_000 + (n % 57) * 1_000,
    service_guids: [[WOMENS_HAIRCUT, SINGLE_PROCESS_COLOR, BLOWOUT][n % 3] ?? WOMENS_HAIRCUT],
  });
}

export type StoredCampaign = {
  id: number;
  message: string;
  image_url: string | null;
  review_status: 'approved' | 'pending' | 'denied';
  recipients_count: number;
  credits_used: number | null;
  duplicate_phone_count: number;
  created_at: string;
};

/** A stock picture the local back end draws, so no campaign reaches an outside host. */
export const SEED_CAMPAIGN_PICTURE = '/api/v2/stock_images/files/202.svg';

// Newest first, as the back end answers. 505 was sent at 02:30 UTC: the evening before in Los Angeles.
export function createCampaignsSeed(): Record<string, StoredCampaign[]> {
  return {
    [ZINNIA_STUDIO]: [
      { id: 505, message: 'Last-minute gift cards are at the front desk until 6 pm.', image_url: null, review_status: 'approved', recipients_count: 2, credits_used: 2, duplicate_phone_count: 0, created_at: '2025-12-20T02:30:00Z' },
      { id: 502, message: 'Holiday blowouts are booking fast! Grab your spot online.', image_url: null, review_status: 'pending', recipients_count: 2, credits_used: 2, duplicate_phone_count: 0, created_at: '2025-12-01T18:30:00Z' },
      { id: 503, message: 'Last chance: 50% off every colour service this week. Reply YES to book.', image_url: null, review_status: 'denied', recipients_count: 3, credits_used: 0, duplicate_phone_count: 0, created_at: '2025-11-14T19:00:00Z' },
      { id: 501, message: 'Fall colour week: 15% off single process colour. Reply STOP to opt out.', image_url: SEED_CAMPAIGN_PICTURE, review_status: 'approved', recipients_count: 4, credits_used: 12, duplicate_phone_count: 2, created_at: '2025-10-02T17:00:00Z' },
      { id: 504, message: 'We are open on Labor Day, 10 am to 4 pm.', image_url: null, review_status: 'approved', recipients_count: 2, credits_used: null, duplicate_phone_count: 0, created_at: '2025-09-05T16:00:00Z' },
    ],
  };
}

export type CreditBundle = { id: number; description: string; price: string; free: boolean; credits: number };

export const CREDIT_BUNDLES: readonly CreditBundle[] = Object.freeze([
  { id: 1, description: '100 monthly credits', price: 'Free', free: true, credits: 100 },
  { id: 2, description: '500 credits', price: '$20.00', free: false, credits: 500 },
  { id: 3, description: '1,000 credits', price: '$35.00', free: false, credits: 1_000 },
]);

export type CreditAccount = { balance: number; monthly: number };

/** 40 of the 100 monthly credits left. */
export const SEED_CREDITS: CreditAccount = Object.freeze({ balance: 40, monthly: 100 });

export type VerificationStatus = 'unverified' | 'pending' | 'verified';
export const VERIFICATION_DAILY_LIMIT = 2;
