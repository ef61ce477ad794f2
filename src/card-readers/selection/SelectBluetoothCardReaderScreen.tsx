/*
 * Joins the selection hook to its view. The hook's state is spread straight into the view's props,
 * so their names must agree, and its actions become the press handlers.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { PoSRouterScreens } from '../CardReadersRouterScreens';
import { SelectBluetoothCardReaderView } from './SelectBluetoothCardReaderView';
import { useSelectBluetoothCardReader } from './useSelectBluetoothCardReader';

/** The bluetooth readers nearby, one of which the user picks to set up. */
export default function SelectBluetoothCardReaderScreen() {
  const route = useRootRoute<typeof PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER>();
  // The params may be undefined; the hook then treats the set-up as not started from a
  // payment-method screen.
  const { state, actions } = useSelectBluetoothCardReader(route.params);
  return (
    <Screen testID="select-bluetooth-card-reader">
      <SelectBluetoothCardReaderView
        {...state}
        onReaderPressed={(serial) => void actions.selectReader(serial)}
        onWhereIsMyDevicePressed={actions.openTroubleshooting}
        onFinishPressed={actions.finishSetup}
        onLetsGoPressed={actions.leave}
      />
    </Screen>
  );
}
