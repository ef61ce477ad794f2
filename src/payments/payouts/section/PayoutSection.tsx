import { SegmentEventScreenName } from '@/core/analytics';
import { TOUCHABLE_OPACITY_NONE } from '@/zinniaDesign/touchables';

import { PayoutTexts } from '../amounts/PayoutTexts';
import { ACCESSIBILITY_BUTTON_ROLE, INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID } from '../widget/instantPayoutConstants';
import { PayoutButton } from './PayoutButton';
import { PayoutSectionLabel } from './PayoutSectionLabel';
import { usePayoutSection } from './usePayoutSection';

/** The Payouts screen's payout button; nothing for a member who may not pay out. */
export function PayoutSection() {
  const section = usePayoutSection(SegmentEventScreenName.PAYOUTS);
  if (!section.isPayoutFeatureAvailable) return null;
  return (
    <PayoutButton
      onClick={section.handlePressGoToPayout}
      disabled={section.isButtonInactive}
      activeOpacity={section.isButtonInactive ? TOUCHABLE_OPACITY_NONE : undefined}
      accessibilityRole={ACCESSIBILITY_BUTTON_ROLE}
      accessibilityLabel={PayoutTexts.ACCESSIBILITY_PAYOUT_NOW_BUTTON_LABEL}
      testID={INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID}
    >
      <PayoutSectionLabel
        hasUnsupportedAccount={section.hasUnsupportedAccount}
        isButtonInactive={section.shouldHideButtonLabel}
        isDailyMaxReached={section.isDailyMaxReached}
        isDisabled={section.isDisabled}
        isBelowMinimumAvailable={section.isBelowMinimumAvailable}
      />
    </PayoutButton>
  );
}
