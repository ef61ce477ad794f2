/*
 * Tracks whether storage may be written to and steers the consent popup. After mount a check
 * either grants access, shows the popup, or leaves the screen if the check itself fails. The
 * caller renders the popup from the returned values: agreeing runs the permission request, while
 * denying closes the popup and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { StoragePermissions } from '@/core/media';

const ALERT_DELAY_MS = 100;

/**
 * The right to write to the phone's storage, behind a consent popup where the phone asks for it (Android
 * 10 and older). iOS, newer phones and the browser count as granted.
 */
export function useStoragePermission(refusedMessage: string) {
  const navigation = useRootNavigation();
  // True from the first render on iOS, where the effect below returns early; elsewhere it stays
  // false until the check or the request answers yes.
  const [arePermissionsGranted, setArePermissionsGranted] = useState(Platform.OS === 'ios');
  const [consentPopupVisible, setConsentPopupVisible] = useState(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (Platform.OS === 'ios') return;
    let isMounted = true;
    StoragePermissions.write.check().then(
      (isAllowed) => {
        // The check may answer after the screen is gone, and must then change no state.
        if (!isMounted) return;
        if (isAllowed) setArePermissionsGranted(true);
        else setConsentPopupVisible(true);
      },
      () => isMounted && navigation.goBack(),
    );
    return () => {
      isMounted = false;
      clearTimeout(alertTimer.current);
    };
  }, [navigation]);

  const consentPopupAgree = useCallback(async () => {
    setConsentPopupVisible(false);
    const isGranted = await StoragePermissions.write.request();
    if (isGranted) {
      setArePermissionsGranted(true);
      return;
    }
    alertTimer.current = setTimeout(() => showAlert({ title: '', message: refusedMessage, buttons: [{ text: 'Ok' }] }), ALERT_DELAY_MS);
  }, [refusedMessage]);

  const consentPopupDeny = useCallback(() => {
    setConsentPopupVisible(false);
    navigation.goBack();
  }, [navigation]);

  return { arePermissionsGranted, consentPopupVisible, consentPopupAgree, consentPopupDeny };
}
