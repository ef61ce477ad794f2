import { showAlert } from '@/core/alerts';

import { AccountCreditDictionary as texts } from './ReferralScreensDictionary';

/** Asks before a redemption: "Confirm" runs `onPress`; "Cancel" only closes (and tells `onCancelled`). */
export function onRedeemAlert(onPress: () => void, onCancelled?: () => void) {
  showAlert({
    title: texts.alertTitle,
    message: texts.alertMessage,
    buttons: [{ text: texts.confirm, onPress }, { text: texts.cancel, style: 'cancel', onPress: onCancelled }],
    onDismiss: onCancelled,
  });
}
