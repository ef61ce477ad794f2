/*
 * Runs a bluetooth reader's set-up: discover, connect, pair, offer an update, then leave. The live
 * reader state comes from the shared terminal context, while the hook itself remembers only which
 * serial it set up and whether the success page shows. That serial ties the steps together: it is
 * stored after the connection and the pairing attempt, and the update offer and the finish footer
 * both wait for it.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import type { RootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { useConnectPairedReader } from '../pairedReaders/useConnectPairedReader';
import { debugLog } from '../readers/posErrors';
import { showErrorAlert } from '../readers/showErrorAlert';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { usePosTerminalContext } from '../terminal/PosTerminalProvider';
import { usePoSTerminal } from '../terminal/usePoSTerminal';
import { convertToSelectReaderItem, storedDeviceType } from './convertToSelectReaderItem';
import { SelectBluetoothCardReaderDictionary as texts } from './SelectBluetoothCardReaderDictionary';

export type SelectBluetoothCardReaderParams = { fromPaymentType?: boolean } | undefined;

/** The bluetooth readers nearby: pick one to connect and pair, take its update, finish the set-up. */
export function useSelectBluetoothCardReader(params: SelectBluetoothCardReaderParams) {
  const fromPaymentType = params?.fromPaymentType ?? false;
  const navigation = useNavigation<RootNavigation>();
  const driver = usePoSTerminal({ source: 'SelectBluetoothCardReaderScreen', method: 'bluetoothScan', forceDiscovery: true });
  const shared = usePosTerminalContext();
  const { pairCardReaderAsync } = useCardReaderRepository();
  const connect = useConnectPairedReader(driver);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // Stays undefined until a reader picked on this screen has connected, so a reader that was
  // connected beforehand triggers neither the update offer nor the footer.
  const [setUpSerial, setSetUpSerial] = useState<string>();

  // A set-up looks afresh: readers an earlier discovery found are not all there is.
  const { discoverCardReaders, isInitialized } = driver;
  // A reader that is already connected skips the search.
  useEffect(() => {
    if (isInitialized && !shared.connectedCardReaderExt) void discoverCardReaders();
    // Once per screen, as soon as the reader layer is ready.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isInitialized]);

  const { connectedCardReaderExt, connectingSerialId, connectionStatusExt, updateProgress, discoveredReadersExt, discoveryMethod } = shared;
  // Rebuilds the entries when the readers or the connection state change, which includes each step
  // of update progress.
  const readers = useMemo(
    () =>
      discoveredReadersExt.map((reader) =>
        convertToSelectReaderItem(reader, connectedCardReaderExt, connectingSerialId, connectionStatusExt, updateProgress),
      ),
    [connectedCardReaderExt, connectingSerialId, connectionStatusExt, discoveredReadersExt, updateProgress],
  );

  // The reader just set up offers an update: asked once, right after it connected.
  const askedForUpdate = useRef<string | undefined>(undefined);
  const { installUpdate } = driver;
  // Only the reader set up here counts; another connected reader's update is not offered.
  const offered = connectedCardReaderExt?.serialNumber === setUpSerial ? connectedCardReaderExt?.availableUpdate : undefined;
  // The ref holds the serial already asked about. Later runs for that serial, such as when the
  // offered update object changes, stop at the guard, so the user isn't asked twice. Setting a ref
  // causes no render.
  useEffect(() => {
    if (!setUpSerial || !offered || askedForUpdate.current === setUpSerial) return;
    askedForUpdate.current = setUpSerial;
    showAlert({
      title: texts.updateReaderTitle,
      message: texts.updateReaderMessage,
      buttons: [
        { text: texts.updateReaderCancelButton, style: 'cancel' },
        {
          text: texts.updateReaderConfirmButton,
          // The install is not awaited here: its progress arrives through the shared context, and
          // a failure comes back as a resolved error value, shown in a second alert.
          onPress: () => {
            void installUpdate().then(({ error }) => {
              if (error) showErrorAlert(error);
            });
          },
        },
      ],
    });
  }, [installUpdate, offered, setUpSerial]);

  // Finds the reader first, because the pairing needs its device type; a serial no longer in the
  // discovered list is ignored.
  const selectReader = async (serialNumber: string) => {
    const reader = discoveredReadersExt.find((entry) => entry.serialNumber === serialNumber);
    if (!reader) return;
    await connect(serialNumber, {
      onConnected: async (locationId) => {
        // The pairing is recorded so that the reader shows in the paired list; the connection stands either way.
        await pairCardReaderAsync({ serial_number: serialNumber, device_type: storedDeviceType(reader.deviceType), stripe_location_id: locationId }).catch(
          () => debugLog('SelectBluetoothCardReaderScreen: the pairing could not be recorded'),
        );
        // Reached even when the pairing request failed, since the catch above turns that into a
        // log entry. Setting it earlier would let the update alert appear before the pairing had
        // been attempted.
        setSetUpSerial(serialNumber);
      },
    });
  };

  // Derived from the live connection, so the footer disappears if the reader disconnects and
  // returns if it reconnects. isUpdating also depends on it and tests for a number, so a progress
  // of 0 counts as updating.
  const isSetUp = !!setUpSerial && connectedCardReaderExt?.serialNumber === setUpSerial;

  return {
    state: {
      readers,
      isDiscovering: discoveryMethod === 'bluetoothScan',
      isConnecting: !!connectingSerialId,
      isSetUp,
      isUpdating: isSetUp && typeof updateProgress === 'number',
      updateProgress,
      isSuccessShown,
    },
    actions: {
      selectReader,
      openTroubleshooting: () => navigation.navigate(PoSRouterScreens.TROUBLESHOOTING),
      finishSetup: () => setSuccessShown(true),
      // Hides the modal before navigating, as it would otherwise cover the screen being returned
      // to.
      leave: () => {
        setSuccessShown(false);
        if (fromPaymentType) {
          // The payment-method screen opened the checklist, which opened this screen.
          navigation.dispatch(StackActions.pop(2));
          return;
        }
        // popTo returns to a paired list already on the stack instead of pushing a second one over
        // this finished set-up.
        navigation.dispatch(StackActions.popTo(PoSRouterScreens.PAIRED_CARD_READERS, { method: 'bluetoothScan' }));
      },
    },
  };
}
