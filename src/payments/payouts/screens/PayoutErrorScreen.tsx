/*
 * Shows why a payout failed and offers the ways on from there. The reason arrives as the route's
 * `message`, with a dictionary text in its place when there is none. Closing the sheet, by the
 * backdrop or the second button, goes one step back, while "Try again" uses the navigation's own
 * way to the amount sheet; a link opens the list of supported banks.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { ERROR_STATUS_ICON_SIZE } from '../widget/instantPayoutConstants';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';
import { openSupportedBanksUrl } from './supportedBanks';

/**
 * Gives the two ways out separate names, so the screen does not depend on which navigation call
 * stands behind "Try again".
 */
export function usePayoutError() {
  const { goBack, goBackToPayout } = useInstantPayoutsNavigation();
  // The amount sheet below comes back with the amount it held.
  return { goBack, onTryAgain: goBackToPayout, openSupportedBanksUrl };
}

/** "instantPayouts/payoutError": the back end's reason; "Try again" goes back to the amount. */
export default function PayoutErrorScreen() {
  const route = useRootRoute<typeof InstantPayoutsScreens.PAYOUT_ERROR>();
  const { goBack, onTryAgain } = usePayoutError();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const { theme } = useZinniaTheme();
  // `||` rather than `??` matters here: a message of blanks trims to an empty text, which `??`
  // would let through as an empty line. "  Card declined " shows as "Card declined"; "   " or a
  // missing message shows the fallback.
  const message = route.params?.message?.trim() || texts.error.fallback;
  return (
    <PayoutSheetLayout title={texts.error.title} onClose={goBack} testID="payout-error-screen">
      <View style={styles.center}>
        <Icon name="close-circle-fill" size={ERROR_STATUS_ICON_SIZE / 2} color={theme.colors.contentNegative} />
        <Text size="Base" style={styles.centered}>
          {message}
        </Text>
        <Text size="Sm" style={styles.link} onPress={() => void openSupportedBanksUrl()} accessibilityRole="link">
          {texts.error.supportedBanks}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button onPress={onTryAgain}>{texts.error.tryAgain}</Button>
        <Button appearance="secondary" onPress={goBack}>
          {texts.close}
        </Button>
      </View>
    </PayoutSheetLayout>
  );
}
