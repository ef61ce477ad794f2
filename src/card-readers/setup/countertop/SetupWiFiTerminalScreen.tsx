/*
 * Joins the registration route to its hook and view: the hook's state is spread into the view, and
 * its actions become the view's callbacks. The result of save is discarded here, so the view
 * learns the outcome only through the state.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { SetupWiFiTerminalView } from './SetupWiFiTerminalView';
import { useSetupWiFiTerminal } from './useSetupWiFiTerminal';

/** Registering a countertop reader to the business. */
export default function SetupWiFiTerminalScreen() {
  const route = useRootRoute<typeof PoSRouterScreens.SETUP_WIFI_TERMINAL>();
  // Only the fromPaymentType flag is taken from the route, and it is undefined when the route has
  // no params.
  const { state, actions } = useSetupWiFiTerminal({ fromPaymentType: route.params?.fromPaymentType });
  return (
    <Screen testID="countertop-registration">
      <SetupWiFiTerminalView
        {...state}
        setCode={actions.setCode}
        setName={actions.setName}
        onSave={() => void actions.save()}
        onLearnMore={actions.learnMore}
        onFinish={actions.finish}
      />
    </Screen>
  );
}
