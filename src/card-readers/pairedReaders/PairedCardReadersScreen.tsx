/*
 * Joins the route, the hook and the view: route parameters go into usePairedCardReaders, its state
 * is spread into the view, and its actions become the view's callbacks.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { PoSRouterScreens } from '../CardReadersRouterScreens';
import { PairedCardReadersView } from './PairedCardReadersView';
import { usePairedCardReaders } from './usePairedCardReaders';

/** The business's readers of one connection method: connect one, open its details, set up another. */
export default function PairedCardReadersScreen() {
  const route = useRootRoute<typeof PoSRouterScreens.PAIRED_CARD_READERS>();
  // A route without parameters lists the Bluetooth readers, and fromPaymentType then stays
  // undefined.
  const { state, actions } = usePairedCardReaders({ method: route.params?.method ?? 'bluetoothScan', fromPaymentType: route.params?.fromPaymentType });
  // connectReader's result is dropped with void, because the view's callback expects nothing back;
  // progress reaches the view through state.
  return (
    <Screen testID="paired-card-readers">
      <PairedCardReadersView
        {...state}
        onReaderPressed={(serial) => void actions.connectReader(serial)}
        onManageReaderPressed={actions.openDetails}
        onAddPressed={actions.addReader}
        onRefresh={actions.refresh}
        onWifiHintPressed={actions.showWifiSheet}
        onWifiSheetClosed={actions.closeWifiSheet}
        onOpenWifiSettingsPressed={actions.openWifiSettings}
      />
    </Screen>
  );
}
