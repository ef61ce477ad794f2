/*
 * Picks one of two buttons from the section's state: a plain one that opens the payouts list when
 * the payout feature is not available, or the shared payout button otherwise.
 */
import { SegmentEventScreenName } from '@/core/analytics';
import { Text } from '@/zinniaDesign/text';

import { PayoutTexts } from '../amounts/PayoutTexts';
import { INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID } from '../widget/instantPayoutConstants';
import { PayoutButton } from './PayoutButton';
import { PayoutNowButton } from './PayoutNowButton';
import { usePayoutSection } from './usePayoutSection';

/** The dashboard's payout button: a payout for an eligible holder, else the way to the payouts list. */
export function PayoutSectionDashboard({ screen = SegmentEventScreenName.PAYOUTS }: { screen?: string }) {
  const section = usePayoutSection(screen);
  // Both branches carry the same test ID, so a lookup by ID finds either button; the accessibility
  // label tells them apart.
  if (!section.isPayoutFeatureAvailable) {
    return (
      <PayoutButton
        onClick={section.goToPayouts}
        accessibilityLabel={PayoutTexts.VIEW_PAYOUTS_LABEL}
        testID={INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID}
      >
        <Text size="Sm" bold>
          {PayoutTexts.VIEW_PAYOUTS_LABEL}
        </Text>
      </PayoutButton>
    );
  }
  return <PayoutNowButton section={section} onClick={section.handlePayoutClick} />;
}
