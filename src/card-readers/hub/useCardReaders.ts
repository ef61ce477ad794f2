/*
 * Backs the card-reader hub: it reads the signed-in user, their preferences and the reader SDK's
 * availability, and returns the flags and navigation callbacks that the screen needs. The setup
 * path splits on the preferences: one group goes straight to the find-device wizard, the others
 * first get a sheet in which they choose a reader type. State decides whether that sheet is shown,
 * while its own handle is used to close it. Both reader choices close the sheet before they
 * navigate.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserGuidSelector, useLoggedInContext, type StateWithUser } from '@/accounts';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { useUserPreferencesRepository } from '@/settings';
import { useRootNavigation } from '@/app/navigation';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { readerSdk } from '../platform/readerSdk/ReaderSdk';
import { openQaSimulationSettings, showsQaSimulationSettings } from './qaSimulationSettings';

/** The device-type sheet's handle; it is drawn only while open, so `expand` and `close` go through state. */
export type SetupSheetControls = { expand(): void; close(): void };

/** The hub's state and actions. */
export function useCardReaders() {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const storeGuid = useSelector((state: StateWithUser) => getCurrentUserGuidSelector(state));
  // The store's guid wins; the context user's guid steps in only when the selector gives null or
  // undefined.
  const { userPreferences } = useUserPreferencesRepository({ userGuid: storeGuid ?? user.guid });
  // Absent while loading: counts as false, so the device-type sheet opens.
  const isSBAUser = userPreferences?.separate_bank_accounts_enabled === true;

  const [isSetupSheetOpen, setSetupSheetOpen] = useState(false);
  const sheetHandle = useRef<BottomSheetHandle>(null);
  // `useRef` keeps the object of the first render, so callbacks can use it without listing it as a
  // dependency. That works because both functions touch only a state setter and a ref, which stay
  // the same; a prop or state value read in here would keep its first value.
  const setupBottomSheetRef = useRef<SetupSheetControls>({
    expand: () => setSetupSheetOpen(true),
    close: () => {
      // The handle is null while the sheet is not drawn, so closing an already closed sheet does
      // nothing here.
      sheetHandle.current?.close();
      setSetupSheetOpen(false);
    },
  });

  const goToWizard = useCallback(() => {
    // A member paid into a bank account of their own sets up the bluetooth reader only.
    if (isSBAUser) navigation.navigate(PoSRouterScreens.FIND_DEVICE_WIZARD);
    else setupBottomSheetRef.current.expand();
  }, [isSBAUser, navigation]);

  const goToM2Wizard = useCallback(() => {
    // `void` leaves the result unawaited, so navigation does not wait for tracking to finish.
    void trackEvent(SegmentEvent.USER_SELECTS_CARD_READER_TO_SETUP, { card_reader_type: 'm2' });
    setupBottomSheetRef.current.close();
    navigation.navigate(PoSRouterScreens.FIND_DEVICE_WIZARD);
  }, [navigation]);

  const goToTerminalWizard = useCallback(() => {
    void trackEvent(SegmentEvent.USER_SELECTS_CARD_READER_TO_SETUP, { card_reader_type: 's700' });
    setupBottomSheetRef.current.close();
    navigation.navigate(PoSRouterScreens.WIFI_SETUP_WIZARD);
  }, [navigation]);

  const goToWrenCardReaders = useCallback(
    () => navigation.navigate(PoSRouterScreens.PAIRED_CARD_READERS, { method: 'bluetoothScan' }),
    [navigation],
  );
  const goToKestrelCardReaders = useCallback(
    () => navigation.navigate(PoSRouterScreens.PAIRED_CARD_READERS, { method: 'internet' }),
    [navigation],
  );
  const goToOrderDevice = useCallback(() => navigation.navigate(PoSRouterScreens.CARD_READERS_ORDER_TERMINAL), [navigation]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const readersAvailability = readerSdk.availability();
  // Unavailable readers count as simulation off, so the web alert then offers "Turn on".
  const isSimulationOn = readersAvailability.available && readersAvailability.simulated;
  const goToQaSimulationSettings = useCallback(() => openQaSimulationSettings({ isOn: isSimulationOn }), [isSimulationOn]);

  return {
    isSBAUser,
    readersAvailable: readersAvailability.available,
    showQaSimulationSettings: showsQaSimulationSettings(),
    goToQaSimulationSettings,
    isSetupSheetOpen,
    sheetHandle,
    setupBottomSheetRef,
    // Sets the state only and leaves the handle alone, unlike `close`, so a sheet that has closed
    // itself is not told to close again.
    onSetupSheetClosed: () => setSetupSheetOpen(false),
    goToWizard,
    goToM2Wizard,
    goToTerminalWizard,
    goToOrderDevice,
    goToWrenCardReaders,
    goToMyCardReaders: goToWrenCardReaders,
    goToKestrelCardReaders,
    goBack,
  };
}
