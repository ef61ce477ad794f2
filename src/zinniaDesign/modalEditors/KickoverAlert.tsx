import { View } from 'react-native';

import { SafeAreaView } from '../containers/legacy/safeArea';
import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverStyles as styles } from './KickoverStyles';

export type KickoverAlertProps = {
  title?: string;
  message?: string;
  onConfirm?: () => unknown;
  onCancel?: () => unknown;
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

export const KickoverAlert = injectNavigationPropsIntoScreen(KickoverAlertScreen);
