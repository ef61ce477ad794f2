/*
 * Draws a client's contact details with a row of round action buttons beneath them. The panel
 * holds no state: the client's fields decide which rows appear, and presses go straight to the
 * callbacks passed in. Missing details are treated in two ways: a missing pronoun, phone or e-mail
 * row is left out, while the button that would need the phone or e-mail stays in place, disabled.
 * Screen-reader labels are built with the client's name, so each of the four actions says whom it
 * concerns.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { displayPhoneNumber, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';
import { getAppointmentDetailsStyles } from './AppointmentDetailsStyles';
import { DECORATIVE_IMAGE } from '@/zinniaDesign/images';

export type PanelClient = {
  id: number | null;
  name: string;
  initials: string;
  pronouns: string | null;
  /**
   * Used unchanged as the image's uri. Without it the initials fill the same avatar frame, so a
   * client with neither picture nor initials gets an empty one.
   */
  profileImage: string | null;
  /** Shown only to members who may view client profiles, and only once checked. */
  phone: string | null;
  /**
   * Governs both the e-mail row and the mail button, so the two cannot disagree.
   */
  email: string | null;
};

type ClientActionProps = {
  /**
   * Applied three times in the button: it drops the handler, disables the Pressable and is
   * announced as accessibility state. Keep these together, or the button may look inert and still
   * be read out as usable.
   */
  disabled?: boolean;
  iconName: string;
  onPress?: () => void;
  text: string;
  testID?: string;
  /**
   * Falls back to the visible text through ??, so undefined takes the fallback but an empty string
   * would be kept as the label.
   */
  accessibilityLabel?: string;
};

/** A round icon button with its label below; greyed out and inert when disabled. */
export function ClientAction({
  disabled = false,
  iconName,
  onPress,
  text,
  testID,
  accessibilityLabel,
}: ClientActionProps) {
  const styles = useZinniaThemedStyles(getAppointmentDetailsStyles);
  const { theme } = useZinniaTheme();
  return (
    <Pressable
      style={styles.action}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <View
        style={[
          styles.actionCircle,
          {
            backgroundColor: disabled
              ? theme.colors.buttonBackgroundDisabled
              : theme.colors.buttonPrimaryBrandBackground,
          },
        ]}
      >
        <Icon
          name={iconName}
          size={20}
          color={disabled ? theme.colors.contentTertiary : theme.colors.whiteIcon}
        />
      </View>
      <Text
        size="XS"
        style={styles.actionLabel}
        color={disabled ? theme.colors.contentTertiary : theme.colors.contentAccent}
      >
        {text}
      </Text>
    </Pressable>
  );
}

type Props = {
  client: PanelClient;
  /**
   * When true the name stays readable, but its press handler is dropped and its role changes from
   * link to text, so a screen reader does not promise a page that will not open.
   */
  disabledClientNameButton: boolean;
  /**
   * The book button depends on this alone; a client without phone or e-mail can still be booked.
   */
  canSchedule: boolean;
  onClientNamePress: () => void;
  /**
   * Called without arguments, as are the other callbacks, so the parent must know whose number to
   * use. Its button and the text button are both enabled by client.phone.
   */
  callClient: () => void;
  textClient: () => void;
  emailClient: () => void;
  scheduleWithClient: () => void;
};

/** The client's picture or initials, name and pronouns, and call, text, e-mail and book buttons. */
export function ClientContactPanel({
  client,
  disabledClientNameButton,
  canSchedule,
  onClientNamePress,
  callClient,
  textClient,
  emailClient,
  scheduleWithClient,
}: Props) {
  const styles = useZinniaThemedStyles(getAppointmentDetailsStyles);
  const { theme } = useZinniaTheme();
  const actions = texts.clientActions;
  return (
    <View style={styles.panel} testID="appointment-client-panel">
      <View style={styles.avatar}>
        {client.profileImage ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: client.profileImage }}
            style={styles.avatarImage}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Text size="XL" numberOfLines={1}>
            {client.initials}
          </Text>
        )}
      </View>
      <Pressable
        onPress={disabledClientNameButton ? undefined : onClientNamePress}
        disabled={disabledClientNameButton}
        accessibilityRole={disabledClientNameButton ? 'text' : 'link'}
      >
        <Text size="Lg" bold style={styles.centeredText} testID="appointment-client-name">
          {client.name}
        </Text>
      </Pressable>
      {client.pronouns ? (
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.pronouns}>
          {client.pronouns}
        </Text>
      ) : null}
      {client.phone ? (
        <Text
          size="Sm"
          color={theme.colors.contentSecondary}
          style={styles.contact}
          testID="appointment-client-phone"
        >
          {displayPhoneNumber(client.phone)}
        </Text>
      ) : null}
      {client.email ? (
        <Text
          size="Sm"
          color={theme.colors.contentSecondary}
          style={styles.contact}
          testID="appointment-client-email"
        >
          {client.email}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <ClientAction
          iconName="call-outline"
          text={actions.call}
          accessibilityLabel={actions.callLabel(client.name)}
          disabled={!client.phone}
          onPress={callClient}
          testID="appointment-client-call"
        />
        <ClientAction
          iconName="chatbubble-outline"
          text={actions.text}
          accessibilityLabel={actions.textLabel(client.name)}
          disabled={!client.phone}
          onPress={textClient}
          testID="appointment-client-text"
        />
        <ClientAction
          iconName="mail-outline"
          text={actions.email}
          accessibilityLabel={actions.emailLabel(client.name)}
          disabled={!client.email}
          onPress={emailClient}
          testID="appointment-client-email-button"
        />
        <ClientAction
          iconName="calendar-outline"
          text={actions.schedule}
          accessibilityLabel={actions.scheduleLabel(client.name)}
          disabled={!canSchedule}
          onPress={scheduleWithClient}
          testID="appointment-client-schedule"
        />
      </View>
    </View>
  );
}
