/*
 * Confirms a payout with its amount, where it was sent and how long it takes. The payout record
 * arrives in the route's params, so nothing is fetched here. Each way of closing the sheet,
 * backdrop or button, goes to the main screen rather than back to the amount, which has already
 * been paid out.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { formatPayoutCurrency } from '../amounts/payoutAmounts';
import { PayoutTexts, payoutSentToText } from '../amounts/PayoutTexts';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { SUCCESS_STATUS_ICON_SIZE } from '../widget/instantPayoutConstants';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';

/**
 * Passes on just the one way out, so the screen has no step back to offer.
 */
export function usePayoutSuccess() {
  const { goToMainScreen } = useInstantPayoutsNavigation();
  return { goToMainScreen };
}

/** "instantPayouts/payoutSuccess": the paid-out amount and where it went; done closes it with the payout sheet. */
export default function PayoutSuccessScreen() {
  const route = useRootRoute<typeof InstantPayoutsScreens.PAYOUT_SUCCESS>();
  const { goToMainScreen } = usePayoutSuccess();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const { theme } = useZinniaTheme();
  // The params may be missing. The amount and destination lines are then left out together, while
  // the title, the icon, the timing text and the button remain.
  const payout = route.params?.payout;
  // Amounts are whole cents, so a missing or fractional one gives an empty text instead of a
  // misleading figure: 2500 is formatted, 25.5 is not. The `!` holds because
  // `Number.isInteger(undefined)` is false, so the formatting branch is reached only with a payout
  // present.
  const amount = Number.isInteger(payout?.amount) ? formatPayoutCurrency(payout!.amount) : '';
  return (
    <PayoutSheetLayout title={texts.success.title} onClose={goToMainScreen} testID="payout-success-screen">
      <View style={styles.center}>
        <Icon name="checkbox-circle-fill" size={SUCCESS_STATUS_ICON_SIZE / 2} color={theme.colors.contentPositive} />
        {payout ? (
          <>
            <Text size="3XL" bold testID="payout-success-amount">
              {amount}
            </Text>
            <Text size="Sm" style={styles.centered} testID="small-changing-text">
              {payoutSentToText(payout.destination.type, payout.destination.last4)}
            </Text>
          </>
        ) : null}
        <Text size="Sm" style={styles.centered}>
          {PayoutTexts.PAYOUT_SUCCESS_MINUTES}
        </Text>
      </View>
      <Button onPress={goToMainScreen} testID="done-button" accessibilityLabel={PayoutTexts.PAYOUT_SUCCESS_BUTTON_LABEL}>
        {PayoutTexts.PAYOUT_SUCCESS_BUTTON_LABEL}
      </Button>
    </PayoutSheetLayout>
  );
}
