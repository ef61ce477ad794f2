/*
 * Draws one appointment of a list as a pressable row and, for a booking request, puts answer
 * buttons beneath it. The exported component only picks the frame: with no answer handler it
 * returns the row alone, otherwise it sets the same row and the buttons into one card. The row
 * gets its start time, tag label, icons and services line from the helpers in
 * appointmentListItemTexts. The services line needs a measured width, so the row passes that
 * hook's layout callback to the view around the text.
 */
import { Pressable, View } from 'react-native';

import { Button, Icon, Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { AppointmentListItemData } from '../appointmentLists';
import { AppointmentListItemDictionary as texts } from './AppointmentListItemDictionary';
import { getAppointmentListItemStyles } from './AppointmentListItemStyles';
import {
  formatAppointmentStartTime,
  getStatusTagLabel,
  getTagsIcons,
  useAppointmentListItem,
} from './appointmentListItemTexts';

/**
 * The tag's appearance by status. A status not listed here falls back to 'default' where the tag
 * is drawn, so a new status still renders. "pending" needs no entry, because its label is empty
 * and the row then draws no tag.
 */
const TAG_APPEARANCE: Readonly<Record<string, 'default' | 'negative' | 'warning' | 'positive' | 'info'>> = {
  checkout: 'info',
  deposit_due: 'warning',
  cancelled: 'negative',
  no_show: 'negative',
  upcoming: 'positive',
  completed: 'default',
};

export type AppointmentListItemProps = {
  data: AppointmentListItemData;
  onPress?: () => void;
  /**
   * Puts "with" before the provider's name; the row treats it as true when it is left out. Pass
   * false to show the bare name.
   */
  showProviderPrefix?: boolean;
  /**
   * Goes on the row itself and is the stem for the buttons: "x" gives "x-deny" and "x-accept".
   * Without it the buttons get no test id.
   */
  testID?: string;
  /** A booking request's answers: each button shows only when its handler is given. */
  onApprove?: () => void;
  onDeny?: () => void;
};

/**
 * One appointment of a list: client, start, services, provider, status tag and the tag icons. A request
 * with answers shows "Deny" and "Accept" below, outside the pressable row (no button inside a button).
 */
export function AppointmentListItem(props: AppointmentListItemProps) {
  // Read before the early return below, so the hooks run in the same order when the answer
  // handlers appear or go away between renders.
  const styles = useZinniaThemedStyles(getAppointmentListItemStyles);
  const { onApprove, onDeny, testID } = props;
  if (!onApprove && !onDeny) return <AppointmentListItemRow {...props} />;
  return (
    <View style={styles.pendingCard}>
      <AppointmentListItemRow {...props} rowStyle={styles.pendingRow} />
      <View style={styles.pendingButtons}>
        {onDeny ? (
          <Button
            appearance="secondary"
            size="small"
            style={styles.pendingButton}
            onPress={onDeny}
            accessibilityLabel={`${texts.deny} ${props.data.clientName}`}
            testID={testID ? `${testID}-deny` : undefined}
          >
            {texts.deny}
          </Button>
        ) : null}
        {onApprove ? (
          <Button
            appearance="primary"
            size="small"
            style={styles.pendingButton}
            onPress={onApprove}
            accessibilityLabel={`${texts.accept} ${props.data.clientName}`}
            testID={testID ? `${testID}-accept` : undefined}
          >
            {texts.accept}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The row used both alone and inside the request card. `rowStyle` comes after the row's own style,
 * so the card's transparent background wins, and the pressed style comes last. The spoken label
 * joins client, start and tag label and drops the empty ones, so a pending appointment is read as
 * client and start without a stray comma.
 */
function AppointmentListItemRow({
  data,
  onPress,
  showProviderPrefix = true,
  testID,
  rowStyle,
}: AppointmentListItemProps & { rowStyle?: object }) {
  const styles = useZinniaThemedStyles(getAppointmentListItemStyles);
  const { theme } = useZinniaTheme();
  // `servicesText` is empty on the first render. It fills in once the services container has been
  // laid out and has reported its width, so `onServicesLayout` must stay on that container.
  const { servicesText, onServicesLayout } = useAppointmentListItem({ services: data.services });
  const label = getStatusTagLabel({ status: data.status, price: data.price });
  const startTime = formatAppointmentStartTime(data.startTime);
  // An empty or missing name skips the prefix, so the line never reads "with" and nothing after
  // it.
  const provider = showProviderPrefix && data.providerName ? texts.withProvider(data.providerName) : data.providerName;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[data.clientName, startTime, label].filter(Boolean).join(', ')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, rowStyle, pressed && styles.pressed]}
    >
      <View style={styles.topLine}>
        <Text bold numberOfLines={1} style={[styles.primary, styles.client]}>
          {data.clientName}
        </Text>
        {label ? <Tag label={label} appearance={TAG_APPEARANCE[data.status] ?? 'default'} /> : null}
      </View>
      <Text size="Sm" style={styles.secondary}>
        {startTime}
      </Text>
      <View style={styles.services} onLayout={onServicesLayout}>
        <Text size="Sm" numberOfLines={1} style={styles.primary}>
          {servicesText}
        </Text>
      </View>
      <View style={styles.bottomLine}>
        <Text size="Sm" numberOfLines={1} style={styles.secondary}>
          {provider}
        </Text>
        <View style={styles.icons}>
          {getTagsIcons(data).map((icon) => (
            <Icon key={icon} name={icon} size={theme.sizesAndShapes.smallIconSize} color={theme.colors.contentSecondary} />
          ))}
        </View>
      </View>
    </Pressable>
  );
}
