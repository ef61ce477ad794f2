/*
 * Joins the route to the checklist: the route's params go into the hook, whose state is spread
 * into the view and whose actions become the view's callbacks.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { SetupBluetoothCardReaderView } from './SetupBluetoothCardReaderView';
import { useSetupBluetoothCardReader } from './useSetupBluetoothCardReader';

/** The set-up checklist of every reader kind. */
export default function SetupBluetoothCardReaderScreen() {
  const route = useRootRoute<typeof PoSRouterScreens.FIND_DEVICE_WIZARD>();
  // The params may be missing altogether; the hook then sets up the M2 kind.
  const { state, actions } = useSetupBluetoothCardReader(route.params);
  return (
    <Screen testID="reader-setup-checklist">
      <SetupBluetoothCardReaderView {...state} onItemPressed={(key) => void actions.onItemPressed(key)} onContinue={actions.onContinue} />
    </Screen>
  );
}
