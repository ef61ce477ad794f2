/*
 * Builds the state and actions of a paired readers list for one connection method. The repository
 * supplies the paired readers, and the shared terminal context tells which of them is connected,
 * connecting or discovered; both are merged into cards and split into two lists. Actions go out
 * through the driver for discovery, useConnectPairedReader for connecting, and navigation for the
 * other screens.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useNewCardReaderLogicKillSwitchFeatureFlag } from '@/core/featureFlags';
import type { RootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../CardReadersRouterScreens';
import type { ConnectionMethod } from '../readers/cardReaderTypes';
import { type CardReaderItem, convertToCardReaderItem } from '../readers/connectionState';
import { useCardReaderRepository } from '../repositories/useCardReaderRepository';
import { usePosTerminalContext } from '../terminal/PosTerminalProvider';
import { openWifiSettings } from '../setup/wifi/openWifiSettings';
import { usePoSTerminal } from '../terminal/usePoSTerminal';
import { PairedCardReadersDictionary as texts } from './PairedCardReadersDictionary';
import { pairedReaderMethod } from './pairedReaderMethod';
import { useConnectPairedReader } from './useConnectPairedReader';

/**
 * isDisabled reflects the whole list as well as the card's own reader, because one running connect
 * disables every card.
 */
export type PairedReaderCard = CardReaderItem & { helperText?: string; isDisabled: boolean };

export type PairedCardReadersParams = { method: Exclude<ConnectionMethod, 'tapToPay'>; fromPaymentType?: boolean };

/**
 * Connecting is tested before connected, so an item with both flags reads as connecting. A
 * connected reader without update progress gets no text.
 */
export function helperTextOf(item: CardReaderItem): string | undefined {
  if (item.isConnecting) return texts.helperTextConnecting;
  if (item.isConnected) return item.updateProgress ? texts.helperTextUpdating : undefined;
  return texts.helperTextConnect;
}

/** The paired readers of one method, split into those discovery reports (or connected) and the rest. */
export function usePairedCardReaders({ method, fromPaymentType = false }: PairedCardReadersParams) {
  const navigation = useNavigation<RootNavigation>();
  const { isEnabled: useSerialLogic } = useNewCardReaderLogicKillSwitchFeatureFlag();
  const driver = usePoSTerminal({ source: 'PairedCardReadersScreen', method, useSerialLogic });
  const shared = usePosTerminalContext();
  const repository = useCardReaderRepository();
  const connect = useConnectPairedReader(driver);
  const [isWifiSheetShown, setWifiSheetShown] = useState(false);

  const { connectedCardReaderExt, connectingSerialId, connectionStatusExt, updateProgress, discoveredReadersExt, discoveryMethod } = shared;
  const sections = useMemo(() => {
    // Discovery and pairing are matched by serial number alone.
    const discovered = new Set(discoveredReadersExt.map((reader) => reader.serialNumber));
    const cards: PairedReaderCard[] = (repository.pairedCardReaders ?? [])
      .filter((reader) => pairedReaderMethod(reader, useSerialLogic) === method)
      .map((reader) => {
        const item = convertToCardReaderItem(reader, connectedCardReaderExt, connectingSerialId, connectionStatusExt, updateProgress);
        // While reader A connects, reader B's card is disabled too. This fits the connect hook,
        // which answers a second connect with 'busy' and does nothing.
        return { ...item, helperText: helperTextOf(item), isDisabled: item.isConnected || item.isConnecting || !!connectingSerialId };
      });
    // A connecting reader counts as ready even when discovery does not list it, so its card stays
    // in place during the connect.
    const isReady = (card: PairedReaderCard) => card.isConnected || card.isConnecting || discovered.has(card.serialNumber);
    return { ready: cards.filter(isReady), other: cards.filter((card) => !isReady(card)), count: cards.length };
  }, [connectedCardReaderExt, connectingSerialId, connectionStatusExt, discoveredReadersExt, method, repository.pairedCardReaders, updateProgress, useSerialLogic]);

  const { refetch } = repository;
  const { discoverCardReaders } = driver;
  const refresh = useCallback(() => {
    void refetch();
    // The paired list is refetched either way, but discovery is left alone while a reader is
    // connected.
    if (!connectedCardReaderExt) void discoverCardReaders();
  }, [connectedCardReaderExt, discoverCardReaders, refetch]);

  // hasError needs an error and no list at all, so a failed refetch keeps showing the readers
  // already loaded. hasNoReaders counts this method only: a business with three paired readers,
  // all of the other method, still has none here.
  return {
    state: {
      method,
      isLoading: repository.loading,
      hasError: !!repository.error && !repository.pairedCardReaders,
      isRefreshing: repository.isRefetching,
      isDiscovering: discoveryMethod === method,
      readyReaders: sections.ready,
      otherReaders: sections.other,
      hasNoReaders: !repository.loading && !!repository.pairedCardReaders && sections.count === 0,
      isWifiSheetShown,
    },
    actions: {
      connectReader: async (serialNumber: string) => {
        // The connect hook shows the alerts for a failure or a missing location itself, so any
        // outcome but 'connected' just leaves the user on the list.
        const outcome = await connect(serialNumber);
        // A payment-method screen asked for a reader: back to it once one is connected.
        if (outcome === 'connected' && fromPaymentType) navigation.goBack();
      },
      openDetails: (serialNumber: string) =>
        navigation.navigate(PoSRouterScreens.MY_CARD_READER_DETAILS, { serialNumber, fromPaymentType }),
      addReader: () =>
        method === 'internet'
          ? navigation.navigate(PoSRouterScreens.WIFI_SETUP_WIZARD, fromPaymentType ? { fromPaymentType } : undefined)
          : navigation.navigate(PoSRouterScreens.FIND_DEVICE_WIZARD, fromPaymentType ? { fromPaymentType } : undefined),
      refresh,
      showWifiSheet: () => setWifiSheetShown(true),
      closeWifiSheet: () => setWifiSheetShown(false),
      openWifiSettings: () => {
        // The sheet is closed first, so it is not still open when the user returns from the
        // settings.
        setWifiSheetShown(false);
        void openWifiSettings();
      },
    },
  };
}
