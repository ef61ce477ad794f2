import { ZINNIA_STUDIO } from '../../businessScope';

// Zinnia Hair Studio's refer-a-friend standing: $45 of account credit to redeem, $75 earned through
// referrals so far, and three friends referred (one activated, two waiting). Dollars, whole cents.

export type StoredReferral = {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  /** "activated" once the friend's membership runs; "pending" while they are invited or on trial. */
  status: 'activated' | 'pending';
  created_at: string;
};

export type CreditAccountState = { account_credit_cents: number; referral_credit_cents: number };

export const SEED_ACCOUNT_CREDIT_CENTS = 4_500;
export const SEED_REFERRAL_CREDIT_CENTS = 7_500;

export const createCreditsSeed = (): Record<string, CreditAccountState[]> => ({
  [ZINNIA_STUDIO]: [{ account_credit_cents: SEED_ACCOUNT_CREDIT_CENTS, referral_credit_cents: SEED_REFERRAL_CREDIT_CENTS }],
});

export const createReferralsSeed = (): Record<string, StoredReferral[]> => ({
  [ZINNIA_STUDIO]: [
    { id: 503, name: 'Tara Nguyen', email: 'tara@lashes.test', phone: null, status: 'pending', created_at: '2026-03-01T17:00:00.000Z' },
    { id: 502, name: 'Kim Ortiz', email: null, phone: '+15555550142', status: 'pending', created_at: '2026-02-12T17:00:00.000Z' },
    { id: 501, name: 'Dana Wells', email: 'dana@brows.test', phone: null, status: 'activated', created_at: '2026-01-20T17:00:00.000Z' },
  ],
});
