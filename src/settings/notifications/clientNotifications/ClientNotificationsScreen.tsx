/*
 * Lists the client notifications in two groups, before and after the appointment, inside the
 * business-details gate. The list sends the view event when it mounts and passes each row nothing
 * but its key. From that key a row finds its label, its description and its enabled channels, and
 * a press hands the same key to the editor.
 */
import { memo, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { ClientNotificationsDictionary as texts } from './ClientNotificationsScreenDictionary';
import { getClientNotificationsThemedStyles } from './ClientNotificationsStyles';
import { useClientNotificationEnabledChannels } from './enabledChannels';
import { POST_APPOINTMENT_NOTIFICATION_KEYS, PRE_APPOINTMENT_NOTIFICATION_KEYS } from './notificationControlMap';
import { ClientNotificationsDictionary as labels, type NotificationKey } from './notificationKeys';
import { useClientNotificationEvents } from './useClientNotificationEvents';
import { useClientNotificationsNavigation } from './useClientNotificationsNavigation';
import { BusinessDetailsGate } from '../../businessDetails/BusinessDetailsGate';

/**
 * The first item of each pair is also the property read from GROUPS_TITLE_MAP, so renaming one
 * means renaming the other. The order of the pairs is the order on screen.
 */
const GROUPS = [
  ['PRE_APPOINTMENT_NOTIFICATION_KEYS', PRE_APPOINTMENT_NOTIFICATION_KEYS],
  ['POST_APPOINTMENT_NOTIFICATION_KEYS', POST_APPOINTMENT_NOTIFICATION_KEYS],
] as const;

function NotificationRow({ notificationKey }: { notificationKey: NotificationKey }) {
  const styles = useZinniaThemedStyles(getClientNotificationsThemedStyles);
  const { theme } = useZinniaTheme();
  // Called once per row, so a loading flag puts the spinner over that row's channels and leaves
  // the others readable.
  const { loading, data } = useClientNotificationEnabledChannels(notificationKey);
  const { navigateToEditNotification } = useClientNotificationsNavigation();
  // Joins the names in the order given: text_message and email read "Text message, Email". An
  // empty list reads "Off", even while loading, when the half-transparent spinner layer lies over
  // the word.
  const channels = data.length > 0 ? data.map((channel) => texts.CHANNELS_MAP[channel]).join(', ') : texts.CHANNELS_MAP.off;
  return (
    <FlatListItem
      label={labels[notificationKey]}
      description={texts.NOTIFICATION_KEYS_DESCRIPTION_MAP[notificationKey]}
      onPress={() => navigateToEditNotification({ notificationKey })}
      testID={`client-notification-${notificationKey}`}
      trailingItem={
        <View style={styles.itemSuffix}>
          <Text size="Sm" color={theme.colors.contentSecondary} testID={`client-notification-${notificationKey}-channels`}>
            {channels}
          </Text>
          {loading ? (
            <View style={styles.itemLoadingWrapper} testID="client-notification-loading">
              <LoadingIndicator color={theme.colors.contentPrimary} />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

/** Every client notification with the channels it goes out on; a row opens its editor. */
function ClientNotifications() {
  const navigation = useRootNavigation();
  const styles = useZinniaThemedStyles(getClientNotificationsThemedStyles);
  const { trackViewClientNotifications } = useClientNotificationEvents();
  // The empty dependency list keeps a new identity of the tracking function from sending the event
  // again.
  useEffect(() => {
    trackViewClientNotifications();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Screen testID="client-notifications-screen">
      <NavBar title={texts.TITLE} showBack onBackPress={() => navigation.goBack()} />
      <ScrollView>
        {GROUPS.map(([group, keys], index) => (
          <View key={group}>
            {index > 0 ? <View style={styles.sectionDivider} /> : null}
            <Text size="Sm" bold accessibilityRole="header" style={styles.sectionTitle}>
              {texts.GROUPS_TITLE_MAP[group]}
            </Text>
            {keys.map((key) => (
              <NotificationRow key={key} notificationKey={key} />
            ))}
          </View>
        ))}
        <View style={styles.bottomSpacer} />
      </ScrollView>
    </Screen>
  );
}

/** "ClientNotificationsScreens/CLIENT_NOTIFICATIONS": the newer client notifications list. */
// The business's notification settings: the owner or the business-details right, as the back end asks.
function GatedClientNotifications() {
  // The gate wraps the whole list, not the rows, so the tracking effect and the rows' hooks run
  // only if the gate renders its child.
  return (
    <BusinessDetailsGate>
      <ClientNotifications />
    </BusinessDetailsGate>
  );
}

export default memo(GatedClientNotifications);
