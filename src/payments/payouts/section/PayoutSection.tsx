import { SegmentEventScreenName } from '@/core/analytics';

import { PayoutNowButton } from './PayoutNowButton';
import { usePayoutSection } from './usePayoutSection';

/** The Payouts screen's payout button; nothing for a member who may not pay out. */
export function PayoutSection() {
  const section = usePayoutSection(SegmentEventScreenName.PAYOUTS);
  if (!section.isPayoutFeatureAvailable) return null;
  return <PayoutNowButton section={section} onClick={section.handlePressGoToPayout} />;
}
