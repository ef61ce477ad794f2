/*
 * Draws the wording of the payout button from flags alone: the flash icon with the payout text,
 * the daily maximum notice, or nothing. It reads no balance itself, so the caller works the flags
 * out first. The plain label is a component of its own because the balance card draws it too.
 */
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutTexts } from '../amounts/PayoutTexts';
import { InstantPayoutWidgetStyles } from '../widget/InstantPayoutWidgetStyles';

export type PayoutSectionLabelProps = {
  hasUnsupportedAccount?: boolean;
  isButtonInactive?: boolean;
  isDailyMaxReached?: boolean;
  isDisabled?: boolean;
  isBelowMinimumAvailable?: boolean;
};

export function PayoutNowLabel() {
  const styles = useZinniaThemedStyleContext(InstantPayoutWidgetStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.labelRow}>
      <Icon name="flash-outline" size={14} color={theme.colors.iconPrimary} />
      <Text size="Sm" bold>
        {PayoutTexts.PAYOUT_NOW_LABEL}
      </Text>
    </View>
  );
}

/** What the payout button says: the first rule that applies decides. */
export function PayoutSectionLabel({ hasUnsupportedAccount, isButtonInactive, isDailyMaxReached, isDisabled, isBelowMinimumAvailable }: PayoutSectionLabelProps) {
  const styles = useZinniaThemedStyleContext(InstantPayoutWidgetStyles);
  // A missing `isButtonInactive` counts as active. An unsupported account keeps the normal label
  // even when the daily maximum is reached.
  if (hasUnsupportedAccount || !isButtonInactive) return <PayoutNowLabel />;
  if (isDailyMaxReached) {
    return (
      <Text size="Sm" bold style={styles.dailyMax}>
        {PayoutTexts.DAILY_MAX_REACHED_LABEL}
      </Text>
    );
  }
  // An inactive button with no reason flag set, such as an ineligible business with enough
  // balance, gets no label.
  if (isDisabled || isBelowMinimumAvailable) return <PayoutNowLabel />;
  return null;
}
