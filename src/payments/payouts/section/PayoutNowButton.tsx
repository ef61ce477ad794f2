/*
 * Maps the state from `usePayoutSection` onto a `PayoutButton` and its label. The caller runs the
 * hook and passes the press handler, so the dashboard and the Payouts screen share this button
 * with different actions.
 */
import { TOUCHABLE_OPACITY_NONE } from '@/zinniaDesign/touchables';

import { PayoutTexts } from '../amounts/PayoutTexts';
import { INSTANT_PAYOUT_WIDGET_PAYOUT_NOW_TEST_ID } from '../widget/instantPayoutConstants';
import { PayoutButton } from './PayoutButton';
import { PayoutSectionLabel } from './PayoutSectionLabel';
import type { usePayoutSection } from './usePayoutSection';

/** The "payout now" button with its label for the section's state; an inactive one does not dim when pressed. */
export function PayoutNowButton({ section, onClick }: { section: ReturnType<typeof usePayoutSection>; onClick: () => void }) {
  // The label's `isButtonInactive` comes from `shouldHideButtonLabel`, not from the section's own
  // `isButtonInactive`, so a button can be inactive while its label follows a different flag.
  return (
    <PayoutButton
      onClick={onClick}
      disabled={section.isButtonInactive}
      activeOpacity={section.isButtonInactive ? TOUCHABLE_OPACITY_NONE : undefined}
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
