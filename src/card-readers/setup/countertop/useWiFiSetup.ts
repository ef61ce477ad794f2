/*
 * Drives Continue in the Wi-Fi step. Each accepted press reads the network afresh: off Wi-Fi it
 * tries to open the settings and stops, so the user presses again once connected; on Wi-Fi it asks
 * for a reader location and goes to the checklist only when an id comes back. A failed request and
 * a missing id end in different alerts, and both leave the user on the step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { useRootNavigation } from '@/app/navigation';

import { PoSRouterScreens } from '../../CardReadersRouterScreens';
import { ANY_READER_SERIAL, showReaderLocationFailedAlert, useCardReaderLocation } from '../../location/useCardReaderLocation';
import { useWiFiStatusCheck } from '../wifi/useWiFiStatusCheck';

/** The Wi-Fi step: on Wi-Fi, and with a reader location for the business, on to the checklist. */
export function useWiFiSetup({ fromPaymentType }: { fromPaymentType?: boolean } = {}) {
  const navigation = useRootNavigation();
  // The step says nothing by itself; Continue sends the user to the settings when needed.
  const { readIsWiFiOff, openSettings } = useWiFiStatusCheck({ showAlert: false });
  const { getCardReaderLocationId, showNoLegalAddressAlert } = useCardReaderLocation();
  const [isContinuing, setContinuing] = useState(false);
  const [cannotOpenSettings, setCannotOpenSettings] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.KESTREL_CARD_READER_WIFI_ALERT);
  }, []);

  const onContinue = useCallback(async () => {
    // Drops a press while another is running; the ref changes at once, whereas `isContinuing`
    // waits for a render.
    if (busy.current) return;
    busy.current = true;
    setContinuing(true);
    try {
      // Sent for each accepted press, on Wi-Fi or off it, and not awaited, so the step does not
      // wait for analytics.
      void trackEvent(SegmentEvent.USER_SELECTS_CONTINUE_ON_KESTREL_CARD_READER_ERROR, {});
      // When no network state can be read at all, this gives true, so an unknown network also
      // leads to the settings.
      if (await readIsWiFiOff()) {
        setCannotOpenSettings((await openSettings()) === 'unsupported');
        return;
      }
      // Takes away the note that an earlier press off Wi-Fi may have left.
      setCannotOpenSettings(false);
      let locationId: string | undefined;
      try {
        locationId = await getCardReaderLocationId(ANY_READER_SERIAL);
      } catch {
        // Not an answer about the address: the request did not get through.
        showReaderLocationFailedAlert();
        return;
      }
      if (!locationId) {
        showNoLegalAddressAlert();
        return;
      }
      navigation.navigate(PoSRouterScreens.FIND_DEVICE_WIZARD, {
        readerModel: 'stripeS700',
        ...(fromPaymentType ? { fromPaymentType: true } : {}),
      });
    } finally {
      busy.current = false;
      setContinuing(false);
    }
  }, [fromPaymentType, getCardReaderLocationId, navigation, openSettings, readIsWiFiOff, showNoLegalAddressAlert]);

  return { goBack: () => navigation.goBack(), onContinue, isContinuing, cannotOpenSettings };
}
