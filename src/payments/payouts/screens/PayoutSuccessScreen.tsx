import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';
import { useRootRoute } from '@/app/navigation';

import { formatPayoutCurrency } from '../amounts/payoutAmounts';
import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';

/** "instantPayouts/payoutSuccess": the paid-out amount and where it went; done closes it with the payout sheet. */
export default function PayoutSuccessScreen() {
  const route = useRootRoute<typeof InstantPayoutsScreens.PAYOUT_SUCCESS>();
  const { goToMainScreen } = useInstantPayoutsNavigation();
  const payout = route.params?.payout;
  const amount = Number.isInteger(payout?.amount) ? formatPayoutCurrency(payout!.amount) : '';
  return (
    <PayoutSheetLayout title={texts.success.title} onClose={goToMainScreen} testID="payout-success-screen">
      {payout ? <Text size="Base">{texts.success.body(amount, texts.destination(payout.destination.type, payout.destination.last4))}</Text> : null}
      <Button onPress={goToMainScreen} testID="payout-success-done">
        {texts.success.done}
      </Button>
    </PayoutSheetLayout>
  );
}
