import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation';

import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { debugLog } from '../readers/posErrors';
import { usePosTerminalContext } from '../terminal/PosTerminalProvider';
import { useUpdateReminderLocalStorage } from './useUpdateReminderLocalStorage';

/** Whether to remind the user of the connected reader's update, and the two ways out of the reminder. */
export function useUpdateAvailableAlert() {
  const { connectedCardReaderExt: reader } = usePosTerminalContext();
  const { state, saveUpdateVersion } = useUpdateReminderLocalStorage({ deviceSerial: reader?.serialNumber });
  const update = reader?.availableUpdate;
  // Nothing remembered counts as a different version; an update without a version differs only from a remembered one.
  const shouldShowAlert = !!reader && !!update && update.deviceSoftwareVersion !== state?.version;

  useEffect(() => {
    debugLog(`update reminder: ${shouldShowAlert ? 'shown' : 'not shown'} for ${reader?.serialNumber ?? 'no reader'}`);
  }, [reader?.serialNumber, shouldShowAlert]);

  const remember = () => saveUpdateVersion(update?.deviceSoftwareVersion);

  return {
    shouldShowAlert,
    navigateToUpdate: () => {
      if (!reader) {
        debugLog('No connected card reader available for update navigation');
        return;
      }
      remember();
      if (navigationRef.isReady()) {
        navigationRef.navigate(PoSRouterScreens.MY_CARD_READER_DETAILS, { serialNumber: reader.serialNumber, fromUpdateAlert: true });
      }
    },
    onCloseAlert: remember,
  };
}
