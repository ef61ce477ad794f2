import { useEffect, useRef, useState } from 'react';

import { useUpdateReminderAlertFeatureFlag } from '@/core/featureFlags';
import { BottomTabScreens, navigationRef } from '@/app/navigation';
import type { BottomSheetHandle } from '@/zinniaDesign';

import { UpdateAvailableBottomSheet } from './UpdateAvailableBottomSheet';
import { useUpdateAvailableAlert } from './useUpdateAvailableAlert';

// Read when asked, not at load: the shell's navigation module may still be loading then.
const isHomeTab = (name: string | undefined) => name === BottomTabScreens.HOME || name === BottomTabScreens.DASHBOARD;

/** Whether the signed-in app shows its home tab, where the reminder appears. */
function useIsOnHomeTab(): boolean {
  const [isHome, setHome] = useState(() => navigationRef.isReady() && isHomeTab(navigationRef.getCurrentRoute()?.name));
  useEffect(() => {
    const check = () => setHome(isHomeTab(navigationRef.getCurrentRoute()?.name));
    if (navigationRef.isReady()) check();
    return navigationRef.addListener('state', check);
  }, []);
  return isHome;
}

/** The reader update reminder of the home tab, while its flag is on. */
export function CardReaderUpdateReminder() {
  const { isEnabled } = useUpdateReminderAlertFeatureFlag();
  const isHome = useIsOnHomeTab();
  const { shouldShowAlert, navigateToUpdate, onCloseAlert } = useUpdateAvailableAlert();
  const sheet = useRef<BottomSheetHandle>(null);
  const [isVisible, setVisible] = useState(false);
  // Each showing is one generation; its way out (a button, then the sheet's own close) is handled once.
  const [generation, setGeneration] = useState(0);
  const handledGeneration = useRef(-1);

  const shouldOpen = isEnabled && isHome && shouldShowAlert;
  const [wasOpen, setWasOpen] = useState(false);
  if (shouldOpen !== wasOpen) {
    setWasOpen(shouldOpen);
    if (shouldOpen) {
      setGeneration(generation + 1);
      setVisible(true);
    }
  }

  const leave = (then: () => void) => {
    if (handledGeneration.current === generation) return;
    handledGeneration.current = generation;
    setVisible(false);
    then();
  };
  const close = () => leave(onCloseAlert);
  const update = () => leave(navigateToUpdate);

  if (!isVisible) return null;
  return <UpdateAvailableBottomSheet bottomSheetRef={sheet} index={0} onCloseBottomSheet={close} onUpdatePressed={update} />;
}
