import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { WebViewEventMessage, type WebViewEvent } from '@/app/bridge';
import { showAlert } from '@/core/alerts';

import { GiftCardsSettingsDictionary as texts } from './GiftCardsSettingsDictionary';

/** The settings page's unsaved-changes guard: the page reports its state, leaving asks while it is dirty. */
export function useGiftCardsSettings() {
  const navigation = useNavigation();
  const hasUnsavedChanges = useRef(false);

  const onEventReceived = useCallback((event: WebViewEvent) => {
    if (event.message !== WebViewEventMessage.UNSAVED_CHANGES) return;
    const payload = (event as { payload?: { hasUnsavedChanges?: boolean } }).payload;
    // A message without payload says the page is clean again.
    hasUnsavedChanges.current = payload?.hasUnsavedChanges === true;
  }, []);

  const handleGoBack = useCallback(() => {
    if (!hasUnsavedChanges.current) {
      navigation.goBack();
      return;
    }
    showAlert({
      title: texts.alertTitle,
      message: texts.alertMessage,
      buttons: [
        { text: texts.alertCancel, style: 'cancel' },
        { text: texts.alertLeave, style: 'destructive', onPress: () => navigation.goBack() },
      ],
    });
  }, [navigation]);

  return { handleGoBack, onEventReceived };
}
