/*
 * Joins the route to the view: the route's parameters go into the details hook, whose state is
 * spread onto the view as props and whose actions become its callbacks. Connect, forget,
 * set-default and install return promises, dropped with `void` because the view's callbacks expect
 * no result.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { PoSRouterScreens } from '../CardReadersRouterScreens';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { CardReaderDetailsView } from './CardReaderDetailsView';
import { useCardReaderDetails } from './useCardReaderDetails';

/** One paired reader's details and actions. */
export default function CardReaderDetailsScreen() {
  const { params } = useRootRoute<typeof PoSRouterScreens.MY_CARD_READER_DETAILS>();
  const { state, actions } = useCardReaderDetails(params);
  // The hook's state has no device type, so it is looked up here; it stays undefined while the
  // list is absent or lacks this serial number.
  const deviceType = useCardReaderRepository().pairedCardReaders?.find((reader) => reader.serial_number === params.serialNumber)?.device_type;
  return (
    <Screen testID="card-reader-details">
      <CardReaderDetailsView
        {...state}
        deviceType={deviceType}
        onConnectPressed={() => void actions.connectReader()}
        onDisconnectPressed={actions.disconnectReader}
        onSheetRequested={actions.openSheet}
        onSheetClosed={actions.closeSheet}
        onForgetConfirmed={() => void actions.forgetReader()}
        onSetDefaultConfirmed={() => void actions.setAsDefault()}
        onInstallUpdateConfirmed={() => void actions.installUpdate()}
        onCancelUpdatePressed={actions.cancelUpdate}
        onNameChange={actions.renameReader}
      />
    </Screen>
  );
}
