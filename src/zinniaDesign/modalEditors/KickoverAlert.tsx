/*
 * Shows a message with a confirm and a cancel button, and wraps it as a route. The screen itself
 * only calls its callbacks. In the route version each callback hands one fixed answer to the
 * opener and closes the screen only when nobody took it.
 */
import { View } from 'react-native';

import { SafeAreaView } from '../containers/legacy/safeArea';
import type { KickoverAlertAnswer } from './KickoversRouterScreens';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverRoute } from './kickoverRoute';
import { kickoverStyles as styles } from './KickoverStyles';
import type { KickoverNavigation } from './kickoverTypes';

export type KickoverAlertProps = {
  title?: string;
  message?: string;
  /**
   * May return anything, a promise included; the button drops the result.
   */
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
  navigation?: KickoverNavigation;
};

/** A confirm-or-cancel screen; it never leaves by itself, both callbacks navigate. */
export function KickoverAlertScreen({ title, message, onConfirm, onCancel }: KickoverAlertProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.alertBody} accessibilityRole="alert">
        {title ? (
          <Text style={styles.alertTitle} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {message ? <Text style={styles.alertMessage}>{message}</Text> : null}
        <View style={styles.alertButtons}>
          <Button appearance="primary-brand" onPress={() => void onConfirm?.()}>
            {KickoversDictionary.alertConfirm}
          </Button>
          <Button appearance="transparent-brand" onPress={() => void onCancel?.()}>
            {KickoversDictionary.alertCancel}
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

// The opener decides where each answer leads; with nobody to answer (a reloaded address) it just closes.
export const KickoverAlert = kickoverRoute<KickoverAlertProps, KickoverAlertAnswer>(
  KickoverAlertScreen,
  (handBack, navigation) => {
    // Builds a press handler for one answer, so nothing is sent until the button is pressed.
    const answer = (value: KickoverAlertAnswer) => () =>
      handBack(value).then((taken) => {
        // When the answer was taken, the opener has charge of the navigation, and a second goBack
        // here could undo its move. When it was not, this is what lets the user out.
        if (!taken) navigation?.goBack();
      });
    return { onConfirm: answer({ action: 'confirm' }), onCancel: answer({ action: 'cancel' }) };
  },
);
