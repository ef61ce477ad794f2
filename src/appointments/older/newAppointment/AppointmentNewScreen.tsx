/*
 * Draws the booking form from the state and actions that useAppointmentNew returns, keeping no
 * form values of its own. Edits to the start, duration, deposit amount and notes leave as partial
 * objects through actions.updateState, and the new values are read back from state.appointment on
 * a later render. The other rows and the footer buttons call the hook's actions, which own the
 * navigation and the booking. Once state.modalVisible is true, a success view takes the place of
 * the whole form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import {
  Button,
  FlatListItem,
  Input,
  NavBar,
  numberFormatter,
  Screen,
  Text,
  Toggle,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { readShortDateTime } from '../olderDates';
import { OlderDurationItem, useOlderStartPicker } from '../OlderAppointmentRows';
import { AppointmentNewDictionary as texts } from './AppointmentNewDictionary';
import { getAppointmentNewStyles } from './AppointmentNewStyles';
import { hasHouseCallAddress } from './newAppointmentRules';
import { useAppointmentNew } from './useAppointmentNew';

/**
 * With this dayjs pattern, 3:30 PM on January 14, 2026 reads "Wed, Jan 14 · 3:30pm".
 */
const DATE_SHOWN = 'ddd, MMM D · h:mma';

/** The older screen that books one appointment from the store's new appointment. */
export default function AppointmentNewScreen() {
  const navigation = useNavigation();
  const styles = useZinniaThemedStyleContext(getAppointmentNewStyles);
  // useCallback keeps the same function between renders while navigation is unchanged, so the hook
  // below is not handed a new goBack each time.
  const goBack = useCallback(() => {
    // When this is the first screen of the stack there is nothing to go back to, so the call is
    // skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const { state, actions } = useAppointmentNew({ goBack });
  const { appointment, zone } = state;
  // The stored start is text without a zone, so it has to be read together with zone. The result
  // can be empty, in which case the date row shows a blank description.
  const start = readShortDateTime(appointment.start_time, zone);
  // This hook has to stay above the early return for the success view, because React needs the
  // same hooks in the same order on each render. Without a start the picker opens at the current
  // moment. The date is passed as a UTC instant, with the zone given separately.
  const { openPicker, picker } = useOlderStartPicker({
    title: texts.dateAndTime,
    date: (start ?? dayjs()).toISOString(),
    zone: zone,
    onPick: (start_time) => actions.updateState({ start_time }),
  });
  const services = appointment.services ?? [];
  // A typed amount wins over the services' deposit, and an empty string counts as typed. With
  // total_deposit 20, an undefined deposit_amount shows "20", but clearing the field stores '' and
  // the input stays blank instead of jumping back to 20. A total_deposit of 0 also shows as blank.
  const depositShown =
    appointment.deposit_amount !== undefined && appointment.deposit_amount !== null
      ? String(appointment.deposit_amount)
      : appointment.total_deposit
        ? String(appointment.total_deposit)
        : '';

  // Replaces the form instead of covering it, so the Book button is gone once the booking has
  // succeeded.
  if (state.modalVisible) {
    return (
      <Screen testID="new-appointment-screen">
        <View style={styles.success} testID="new-appointment-success">
          <Text size="Lg" bold>
            {texts.successTitle}
          </Text>
          <Button onPress={actions.onSuccessModalClose} testID="new-appointment-success-done">
            {texts.successDone}
          </Button>
        </View>
      </Screen>
    );
  }

  // A house call address comes first, then the business address, then the text for no location.
  // The parts are joined with commas, giving for example "1 Main St, Reno, NV, 89501" after the
  // house call label.
  const locationText = hasHouseCallAddress(appointment)
    ? `${texts.houseCall}: ${[appointment.address_1, appointment.city, appointment.state, appointment.postal_code].join(', ')}`
    : state.hasBusinessAddress
      ? texts.businessAddress
      : texts.noLocation;
  // The fallbacks of 1 and 'days' matter only for a recurring appointment that lacks its interval
  // or type.
  const repeatText = appointment.recurring
    ? texts.repeats(appointment.recurrence_interval ?? 1, appointment.recurrence_interval_type ?? 'days')
    : texts.doesNotRepeat;

  // Taps are "handled" so that pressing a row while the keyboard is open acts on that row instead
  // of just closing the keyboard. The deposit input is mounted only while a deposit is required,
  // and Book is disabled while loading. The picker element sits outside the scroll view and must
  // stay rendered for openPicker to have something to show.
  return (
    <Screen testID="new-appointment-screen">
      <NavBar title={texts.title} showBack onBackPress={actions.onCancel} testID="new-appointment-title" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FlatListItem
          label={texts.dateAndTime}
          description={start ? start.format(DATE_SHOWN) : ''}
          onPress={openPicker}
          testID="new-appointment-date"
        />
        {!state.isProviderAvailable ? (
          <Text size="Sm" style={styles.error} testID="new-appointment-provider-unavailable">
            {texts.providerUnavailable}
          </Text>
        ) : null}
        <FlatListItem
          label={texts.client}
          description={appointment.client_name ?? texts.chooseClient}
          onPress={actions.openClientPicker}
          testID="new-appointment-client"
        />
        <FlatListItem
          label={texts.provider}
          description={state.providerTitle || texts.chooseProvider}
          onPress={actions.openProviderPicker}
          testID="new-appointment-provider"
        />
        <FlatListItem
          label={texts.services}
          description={services.length > 0 ? services.map((service) => service.name).join(', ') : texts.chooseServices}
          onPress={actions.openServicePicker}
          testID="new-appointment-service"
        />
        <FlatListItem
          label={texts.price}
          description={numberFormatter.priceWithDecimals(appointment.total_price ?? 0)}
          withSuffix={false}
          testID="new-appointment-price"
        />
        <OlderDurationItem label={texts.duration} appointment={appointment} onDuration={(value) => actions.updateState({ ...value })} testID="new-appointment-duration" />
        <FlatListItem
          label={texts.location}
          description={locationText}
          onPress={() => actions.openLocationPicker(false)}
          testID="new-appointment-location"
        />
        <FlatListItem label={texts.repeat} description={repeatText} onPress={actions.openRecurrence} testID="new-appointment-repeat" />
        <View style={styles.section}>
          <Toggle
            label={texts.depositRequired}
            contentPosition="left"
            checked={appointment.deposit_required === true}
            toggleState={() => actions.updateDepositRequired(appointment.deposit_required !== true)}
            testID="new-appointment-deposit-required"
          />
          {appointment.deposit_required ? (
            <Input
              text={depositShown}
              setText={(value) => actions.updateState({ deposit_amount: value })}
              label={texts.depositAmount}
              accessibilityLabel={texts.depositAmount}
              keyboardType="decimal-pad"
              testID="new-appointment-deposit-amount"
            />
          ) : null}
          <Input
            text={appointment.client_notes ?? ''}
            setText={(value) => actions.updateState({ client_notes: value })}
            label={texts.notes}
            placeholder={texts.notesPlaceholder}
            accessibilityLabel={texts.notes}
            multiline
            testID="new-appointment-notes"
          />
        </View>
        {state.createError ? (
          <Text size="Sm" style={styles.error} testID="new-appointment-error">
            {state.createError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="secondary" onPress={actions.onCancel} style={styles.footerButton} testID="new-appointment-cancel">
          {texts.cancel}
        </Button>
        <Button
          onPress={actions.onSubmit}
          disabled={state.loading}
          style={styles.footerButton}
          testID="new-appointment-book"
        >
          {texts.book}
        </Button>
      </View>
      {picker}
    </Screen>
  );
}
