import { useEffect } from 'react';

import { useRootRoute } from '@/app/navigation';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button } from '@/zinniaDesign/buttons';
import { Text } from '@/zinniaDesign/text';

import type { InstantPayoutsScreens } from '../../PaymentsRouterScreens';
import { useInstantPayoutsNavigation } from '../navigation/useInstantPayoutsNavigation';
import { PayoutScreensDictionary as texts } from './PayoutScreensDictionary';
import { PayoutSheetLayout } from './PayoutSheetLayout';

type InformationRoute = typeof InstantPayoutsScreens.HOW_TO_GET_PAID | typeof InstantPayoutsScreens.GET_PAID_INSTANTLY;

/** One of the two information sheets; the opener's screen name goes with its analytics. */
export function PayoutInformationSheet({ which }: { which: 'howToGetPaid' | 'getPaidInstantly' }) {
  const route = useRootRoute<InformationRoute>();
  const { goBack } = useInstantPayoutsNavigation();
  const from = route.params?.screen;
  useEffect(() => {
    void trackScreen(SegmentScreen.PAYOUTS, from ? { screen: from } : undefined).catch(() => undefined);
  }, [from]);
  const copy = texts[which];
  return (
    <PayoutSheetLayout title={copy.title} onClose={goBack} testID={`payout-${which}-screen`}>
      <Text size="Base">{copy.body}</Text>
      <Button onPress={goBack}>{copy.gotIt}</Button>
    </PayoutSheetLayout>
  );
}
