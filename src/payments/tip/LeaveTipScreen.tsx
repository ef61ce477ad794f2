import { useRootRoute } from '@/app/navigation';
import { Screen, Text } from '@/zinniaDesign';

import { useStepParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens, LeaveTipRouteParams } from '../PaymentsRouterScreens';
import { LeaveTipView } from './LeaveTipView';
import { LeaveTipDictionary as texts } from './tipModel/customTip';
import { type LeaveTipParams, useLeaveTipScreen } from './useLeaveTipScreen';

function LeaveTip(params: LeaveTipParams) {
  return <LeaveTipView {...useLeaveTipScreen(params)} />;
}

/** "Leave a tip?": the tip, and where asked a signature, before the payment the caller makes. */
export default function LeaveTipScreen() {
  const route = useRootRoute<typeof PaymentFlowScreens.TIP>();
  const params = useStepParams<Partial<LeaveTipRouteParams>>(route.params);
  const usable = params && typeof params.requestId === 'string';
  return (
    <Screen testID="leave-tip-screen">
      {usable ? <LeaveTip {...(params as LeaveTipParams)} buttonLabel={params.buttonLabel ?? ''} /> : <Text accessibilityRole="alert">{texts.missingFlow}</Text>}
    </Screen>
  );
}
