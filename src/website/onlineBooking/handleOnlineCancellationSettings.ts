import { showAlert } from '@/core/alerts';

import { onlineBookingNotificationsDictionary as texts } from './onlineBookingNotificationsDictionary';

/**
 * The "Allow Online Cancellation " switch: turning it on saves at once; turning it off asks first, since it
 * also turns the booking integrations off, and only "Yes" saves.
 */
export const produceOnlineCancellationHandler = (change: (value: boolean) => void) =>
  function handleOnlineCancellationSettings(value: boolean) {
    if (value) {
      change(true);
      return;
    }
    showAlert({
      title: texts.disallowOnlineCancellation,
      message: texts.disallowOnlineCancellationContent,
      buttons: [
        { text: texts.yes, onPress: () => change(false) },
        { text: texts.no, style: 'cancel' },
      ],
    });
  };
