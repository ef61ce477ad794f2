import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';
import { getPayoutSheetStyles } from './PayoutSheetStyles';

/** "instantPayouts/payoutError": the back end's reason; "Try again" goes back to the amount. */
export default function PayoutErrorScreen() {
  const route = useRootRoute<typeof InstantPayoutsScreens.PAYOUT_ERROR>();
  const { goBack, goToMainScreen } = useInstantPayoutsNavigation();
  const styles = useZinniaThemedStyleContext(getPayoutSheetStyles);
  const message = route.params?.message?.trim() || texts.error.fallback;
  return (
    <PayoutSheetLayout title={texts.error.title} onClose={goBack} testID="payout-error-screen">
      <Text size="Base">{message}</Text>
      <View style={styles.actions}>
        <Button onPress={goBack}>{texts.error.tryAgain}</Button>
        <Button appearance="secondary" onPress={goToMainScreen}>
          {texts.close}
        </Button>
      </View>
    </PayoutSheetLayout>
  );
}
