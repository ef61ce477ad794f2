// Held in src/settings (the settings' rows read it too); re-exported where it was.
export {
  REFERRAL_OFFER_QUERY_KEY,
  FALLBACK_REFERRAL_OFFER,
  shownReferralOffer,
  useReferralsRepository,
} from '@/settings';
