/*
 * Draws the online booking form purely from props, so what a row shows changes only when the
 * parent passes new values. Switches send the new value straight to a change handler, which saves
 * it; the other setting rows open an editor for their field and show its current value as text.
 * The cancellations section also reports its position, which lets the view model scroll to it. The
 * popup and the loading cover sit outside the scroll view, so they do not move with the content.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import type { FormValues } from '@/settings';
import { BlockingLoading, FlatListItem, NavBar, Screen, Text, Toggle, useZinniaTheme } from '@/zinniaDesign';

import type { AnchorPosition } from './useAnchors';
import {
  ADVANCE_BOOKING_LIMIT_KEY,
  ALLOW_ONLINE_BOOKING_KEY,
  ALLOW_ONLINE_CANCELLATION_KEY,
  ALLOW_PROCESSING_TIME_BOOKING_KEY,
  ASK_CLIENTS_FOR_PRONOUNS_KEY,
  ASK_CLIENTS_TO_CONTACT_SALON_KEY,
  ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY,
  AUTO_APPROVE_APPOINTMENT_KEY,
  BOOKING_INCREMENTS_KEY,
  BOOKING_WINDOW_KEY,
  CANCELLATION_FEE_KEY,
  CANCELLATION_POLICY_KEY,
  CANCELLATION_POLICY_REQUIRED_KEY,
  CARD_NOT_REQUIRED,
  CARD_REQUIRED,
  REQUIRE_CARD_KEY,
  RESTRICT_ADVANCE_BOOKING_KEY,
  SET_CANCELLATION_WINDOW_KEY,
} from './onlineBookingFormKeys';
import { getIncrementsLabel, getMonthsLabel, getPercentageLabel } from './onlineBookingLabels';
import { onlineBookingNotificationsDictionary as titles, onlineBookingScreenTexts as texts } from './onlineBookingNotificationsDictionary';

const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  sectionLabel: { marginHorizontal: 16, marginTop: 24, marginBottom: 8, letterSpacing: 0.5 },
  toggle: { paddingHorizontal: 16, paddingVertical: 12 },
});

/**
 * Takes a field key while the row renders and returns the press handler, so nothing opens until
 * the row is pressed.
 */
type Opener = (field: string) => () => void;

export type OnlineBookingNotificationsViewProps = {
  /**
   * An entry can be missing or of an unexpected type, so each row narrows or converts its value
   * before showing it.
   */
  values: FormValues;
  /**
   * True until the first fetch settles, whether it succeeds or fails. Later saves leave it false,
   * so the rows stay usable while a save runs.
   */
  loading: boolean;
  scrollViewRef: RefObject<ScrollViewInstance | null>;
  /**
   * Gets the section's offset on each of its layouts. onLayout measures against the direct parent,
   * so the section has to stay a direct child of the scroll view's content; inside another
   * wrapper, x and y would be offsets in that wrapper and the scroll would land in the wrong
   * place.
   */
  setAnchor: (name: string, position: AnchorPosition) => void;
  goBack: () => void;
  /**
   * Calling the returned handler is a commit, not a draft edit: it sets the field, passes the
   * change to tracking and starts a save of the whole form.
   */
  produceValueChangeHandler: (field: string) => (value: unknown) => void;
  /**
   * Turning on saves at once, while turning off asks first. The switch follows the form values, so
   * it keeps showing on until the change is confirmed.
   */
  handleOnlineCancellationSettings: (value: boolean) => void;
  openInput: Opener;
  openSingleSelect: Opener;
  openSlider: Opener;
  openOnlineBookingNotifications: () => void;
  openBanPopup: () => void;
  banPopup: ReactNode;
};

/**
 * The header role lets screen readers announce the title as a heading.
 */
function SectionLabel({ children }: { children: string }) {
  const { theme } = useZinniaTheme();
  return (
    <Text size="Sm" bold color={theme.colors.contentSecondary} accessibilityRole="header" style={styles.sectionLabel}>
      {children}
    </Text>
  );
}

/**
 * Number() turns undefined or a text like "soon" into NaN, which || 0 replaces with 0; null and ""
 * already give 0. An unset window therefore reads as zero hours, and "8" reads as 8.
 */
const hoursOf = (value: unknown) => texts.hours(Number(value) || 0);

export function OnlineBookingNotificationsView({ scrollViewRef, ...props }: OnlineBookingNotificationsViewProps) {
  const { values, produceValueChangeHandler: change } = props;
  // Builds a switch bound to one field. Only a strict true shows as on, so undefined, null or the
  // text "true" shows as off and a press then sends true. The description comes after onChange,
  // which is why the row with helper text names the default handler again.
  const switchRow = (label: string, field: string, onChange: (value: boolean) => void = change(field), description?: string) => (
    <Toggle
      label={label}
      description={description}
      contentPosition="left"
      checked={values[field] === true}
      toggleState={() => onChange(values[field] !== true)}
      style={styles.toggle}
    />
  );
  // Any text other than CARD_NOT_REQUIRED shows as on, while a missing value shows as off.
  // Switching on stores CARD_REQUIRED, so going off and on again replaces any other stored text
  // with "all_clients".
  const isCardRequired = typeof values[REQUIRE_CARD_KEY] === 'string' && values[REQUIRE_CARD_KEY] !== CARD_NOT_REQUIRED;
  // A stored value with no entry in the label table leaves the trailing text empty.
  const autoApprove = texts.autoApprove[String(values[AUTO_APPROVE_APPOINTMENT_KEY])] ?? '';
  // Anything but a string becomes "", which is falsy, so the policy row falls back to texts.none.
  const policy = typeof values[CANCELLATION_POLICY_KEY] === 'string' ? (values[CANCELLATION_POLICY_KEY] as string) : '';
  return (
    <Screen testID="online-booking-notifications-screen">
      <NavBar title={titles.onlineBooking} showBack onBackPress={props.goBack} />
      <ScrollView ref={scrollViewRef} contentContainerStyle={styles.content}>
        <View>
          <SectionLabel>{titles.general}</SectionLabel>
          {switchRow(titles.allowOnlineBooking, ALLOW_ONLINE_BOOKING_KEY)}
          <FlatListItem label={titles.onlineBookingNotifications} onPress={props.openOnlineBookingNotifications} />
          {switchRow(titles.askClientsToContactSalon, ASK_CLIENTS_TO_CONTACT_SALON_KEY)}
          {switchRow(
            titles.askHowDidYouHearAboutUs,
            ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY,
            change(ASK_HOW_DID_YOU_HEAR_ABOUT_US_KEY),
            titles.askHowDidYouHearAboutUsHelper,
          )}
        </View>
        <View>
          <SectionLabel>{titles.cardRequirements}</SectionLabel>
          <Toggle
            label={titles.requireCard}
            contentPosition="left"
            checked={isCardRequired}
            toggleState={() => change(REQUIRE_CARD_KEY)(isCardRequired ? CARD_NOT_REQUIRED : CARD_REQUIRED)}
            style={styles.toggle}
          />
        </View>
        <View>
          <SectionLabel>{titles.bookingControls}</SectionLabel>
          <FlatListItem label={titles.autoApproveAppointments} trailingText={autoApprove} onPress={props.openSingleSelect(AUTO_APPROVE_APPOINTMENT_KEY)} />
          <FlatListItem label={titles.bookingWindow} trailingText={hoursOf(values[BOOKING_WINDOW_KEY])} onPress={props.openInput(BOOKING_WINDOW_KEY)} />
          <FlatListItem
            label={titles.bookingIncrements}
            trailingText={getIncrementsLabel(values[BOOKING_INCREMENTS_KEY])}
            onPress={props.openSingleSelect(BOOKING_INCREMENTS_KEY)}
            testID="booking-increments-row"
          />
          {switchRow(titles.allowProcessingTimeBooking, ALLOW_PROCESSING_TIME_BOOKING_KEY)}
        </View>
        <View>
          <SectionLabel>{titles.advanceBookingWindow}</SectionLabel>
          {switchRow(titles.restrictAdvancedBooking, RESTRICT_ADVANCE_BOOKING_KEY)}
          <FlatListItem
            label={titles.advanceBookingLimit}
            trailingText={getMonthsLabel(values[ADVANCE_BOOKING_LIMIT_KEY])}
            onPress={props.openSlider(ADVANCE_BOOKING_LIMIT_KEY)}
          />
        </View>
        <View
          testID="online-booking-cancellations"
          onLayout={({ nativeEvent: { layout } }) => props.setAnchor(titles.cancellationAnchor, { x: layout.x, y: layout.y })}
        >
          <SectionLabel>{titles.cancellations}</SectionLabel>
          {switchRow(titles.allowOnlineCancellation, ALLOW_ONLINE_CANCELLATION_KEY, props.handleOnlineCancellationSettings)}
          {switchRow(titles.cancellationPolicyRequired, CANCELLATION_POLICY_REQUIRED_KEY)}
          <FlatListItem
            label={titles.setCancellationWindow}
            trailingText={hoursOf(values[SET_CANCELLATION_WINDOW_KEY])}
            onPress={props.openInput(SET_CANCELLATION_WINDOW_KEY)}
          />
          <FlatListItem
            label={titles.cancellationFee}
            trailingText={getPercentageLabel(values[CANCELLATION_FEE_KEY])}
            onPress={props.openInput(CANCELLATION_FEE_KEY)}
            testID="cancellation-fee-row"
          />
          <FlatListItem label={titles.cancellationPolicy} description={policy || texts.none} descriptionNumberOfLines={3} onPress={props.openInput(CANCELLATION_POLICY_KEY)} />
        </View>
        <View>
          <SectionLabel>{titles.banList}</SectionLabel>
          <FlatListItem label={titles.bookingBanList} onPress={props.openBanPopup} />
        </View>
        <View>
          <SectionLabel>{titles.bookingForm}</SectionLabel>
          {switchRow(titles.askClientsForPronouns, ASK_CLIENTS_FOR_PRONOUNS_KEY)}
        </View>
      </ScrollView>
      {props.banPopup}
      <BlockingLoading loading={props.loading} isSemiTransparent />
    </Screen>
  );
}
