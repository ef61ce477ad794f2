// Held in src/settings (the settings' rows read it too); re-exported where it was.
export {
  referralOfferOf,
  getReferralOffer,
  fetchReferralOffer,
  ReferralsApi,
  type ReferralOffer,
} from '@/settings';
