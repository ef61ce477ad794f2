/*
 * Lays out the permission sandbox as one status line above three buttons. The screen holds no
 * state of its own: a press runs a handler from the hook, the hook updates the line where the
 * handler concerns the permission, and the screen renders again with the new text.
 */
import { ScrollView } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { PushNotificationSandboxDictionary as texts } from './PushNotificationSandboxDictionary';
import { getThemedStyle } from './PushNotificationSandboxStyles';
import { usePushNotificationSandbox } from './usePushNotificationSandbox';

/** "settings/Dev/PushNotificationSandbox": reads and asks the notification permission. */
export function PushNotificationSandboxScreen() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  // The permission handlers return promises that the buttons do not await; a failed call ends as
  // status text inside the hook instead of as a rejection here.
  const { state, actions } = usePushNotificationSandbox();
  return (
    <Screen testID="push-notification-sandbox">
      <NavBar title={texts.title} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.status} testID="permission-status">
          {state.statusLine}
        </Text>
        <Button size="large" style={styles.button} onPress={actions.checkPermission}>
          {texts.check}
        </Button>
        <Button size="large" style={styles.button} onPress={actions.requestPermission}>
          {texts.request}
        </Button>
        <Button size="large" style={styles.button} onPress={actions.openNotificationSettings}>
          {texts.openSettings}
        </Button>
      </ScrollView>
    </Screen>
  );
}
