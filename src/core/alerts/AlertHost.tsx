import { useEffect, useRef } from 'react';
import { Alert } from 'react-native';

import { alertStore } from './alertStore';
import { useCurrentAlert } from './useCurrentAlert';

/** Phones show the queued alerts with the system alert, one after the other. */
export function AlertHost() {
  const alert = useCurrentAlert();
  const presented = useRef<number | null>(null);

  useEffect(() => {
    if (!alert || presented.current === alert.id) return;
    presented.current = alert.id;
    Alert.alert(
      alert.title,
      alert.message,
      alert.buttons.map((button, index) => ({
        text: button.text,
        style: button.style,
        onPress: () => alertStore.press(alert.id, index),
      })),
      // The system already refused the dismissal of a non-cancelable alert, so take its word for it.
      { cancelable: alert.cancelable, onDismiss: () => alertStore.dismiss(alert.id, { force: true }) },
    );
  }, [alert]);

  return null;
}
