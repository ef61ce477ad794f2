/*
 * Turns a serial number into the state and actions of the details screen. The paired list supplies
 * the stored reader and the terminal context the live connection, and both are merged into
 * `details` on each render. Connecting, disconnecting and updating go through the reader driver,
 * while deleting and setting the default go through the repository. The open sheet and the two
 * progress flags are local state, and a confirmed action closes its sheet before it starts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { useNewCardReaderLogicKillSwitchFeatureFlag } from '@/core/featureFlags';
import type { RootNavigation } from '@/app/navigation';

import { useConnectPairedReader } from '../pairedReaders/useConnectPairedReader';
import { pairedReaderMethod } from '../pairedReaders/pairedReaderMethod';
import { cardReaderMethodFromSerial } from '../readers/cardReaderMappings';
import { convertToCardReaderDetails } from '../readers/connectionState';
import { ErrorMessageDictionary } from '../readers/PosDictionary';
import { showErrorAlert } from '../readers/showErrorAlert';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { usePosTerminalContext } from '../terminal/PosTerminalProvider';
import { usePoSTerminal } from '../terminal/usePoSTerminal';
import { useRenameCardReader } from './useRenameCardReader';

export type CardReaderDetailsParams = {
  serialNumber: string;
  /**
   * Opens the update sheet without a press, once the reader offers an update.
   */
  fromUpdateAlert?: boolean;
  fromPaymentType?: boolean;
  fromSplitPaymentCheckout?: boolean;
};

export type DetailsSheet = 'forget' | 'default' | 'update';

const showGenericError = () =>
  showAlert({ title: ErrorMessageDictionary.GENERIC_ERROR_TITLE, message: ErrorMessageDictionary.GENERIC_TRY_AGAIN_MESSAGE });

/** One paired reader: connect or disconnect it, make it the default, rename, forget and update it. */
export function useCardReaderDetails({ serialNumber, fromUpdateAlert = false, fromPaymentType = false, fromSplitPaymentCheckout = false }: CardReaderDetailsParams) {
  const navigation = useNavigation<RootNavigation>();
  const { isEnabled: useSerialLogic } = useNewCardReaderLogicKillSwitchFeatureFlag();
  const repository = useCardReaderRepository();
  const paired = repository.pairedCardReaders?.find((reader) => reader.serial_number === serialNumber);
  // The driver hook below runs on every render, so it needs a method even before the paired list
  // is there; the serial number alone then decides it.
  const method = paired ? pairedReaderMethod(paired, useSerialLogic) : cardReaderMethodFromSerial(serialNumber);
  const driver = usePoSTerminal({ source: 'CardReaderDetailsScreen', method, noDiscovery: true, useSerialLogic });
  const shared = usePosTerminalContext();
  const connect = useConnectPairedReader(driver);
  const { onNameChange } = useRenameCardReader(serialNumber);
  const [isBusy, setBusy] = useState(false);
  const [isSettingDefault, setSettingDefault] = useState(false);
  const [shownSheet, setShownSheet] = useState<DetailsSheet>();

  const details = convertToCardReaderDetails(
    paired,
    shared.connectedCardReaderExt,
    shared.connectionStatusExt,
    shared.updateProgress,
    shared.connectingSerialId,
    useSerialLogic,
  );
  // The type check matters because a progress of 0 already counts as updating, which a truthiness
  // test would miss. Progress is shared state, so it is applied only while this reader is
  // connected.
  const isUpdating = !!details?.isConnected && typeof shared.updateProgress === 'number';

  // Opened by the update reminder: straight to the update, once, when the reader offers one.
  const offeredUpdate = useRef(false);
  // The details may arrive after the first render, so this waits for `isUpdateAvailable`. The ref
  // keeps a dismissed sheet from reopening if that flag turns false and then true again.
  useEffect(() => {
    if (!fromUpdateAlert || offeredUpdate.current || !details?.isUpdateAvailable) return;
    offeredUpdate.current = true;
    setShownSheet('update');
  }, [details?.isUpdateAvailable, fromUpdateAlert]);

  const closeSheet = () => setShownSheet(undefined);

  const connectReader = async () => {
    if (isBusy) return;
    // Busy begins when `connect` reports that it is connecting, not at the press; a failure closes
    // any open sheet.
    const outcome = await connect(serialNumber, { onConnecting: () => setBusy(true), onFailed: closeSheet });
    setBusy(false);
    // A payment-method screen asked for a reader: back past the paired list to it.
    if (outcome === 'connected' && (fromPaymentType || fromSplitPaymentCheckout)) navigation.dispatch(StackActions.pop(2));
  };

  // The order matters: disconnect, delete, then leave. If disconnecting rejects, the pairing is
  // kept, the error is shown and the screen stays open.
  const forgetReader = async () => {
    closeSheet();
    if (!details || isBusy) return;
    setBusy(true);
    try {
      if (details.isConnected) await driver.disconnectCardReader();
      await repository.deleteCardReaderAsync({ guid: details.guid });
      navigation.goBack();
    } catch {
      showGenericError();
    } finally {
      setBusy(false);
    }
  };

  // Uses its own flag instead of `isBusy`, so a second confirmation is ignored while the first is
  // saving, yet connecting isn't blocked.
  const setAsDefault = async () => {
    closeSheet();
    if (!details || isSettingDefault) return;
    setSettingDefault(true);
    try {
      await repository.setDefaultCardReaderAsync({ guid: details.guid });
    } catch {
      showGenericError();
    } finally {
      setSettingDefault(false);
    }
  };

  const installUpdate = async () => {
    closeSheet();
    // A failed installation is read from the result's `error`, so it gets the reader's own alert
    // and not the generic one.
    const { error } = await driver.installUpdate();
    if (error) showErrorAlert(error);
  };

  return {
    state: {
      details,
      name: paired?.name ?? '',
      isLoading: repository.loading,
      isBusy,
      isSettingDefault,
      isUpdating,
      shownSheet,
    },
    actions: {
      connectReader,
      disconnectReader: () => void driver.disconnectCardReader(),
      openSheet: setShownSheet,
      closeSheet,
      forgetReader,
      setAsDefault,
      installUpdate,
      cancelUpdate: () => void driver.cancelUpdate(),
      renameReader: onNameChange,
    },
  };
}
