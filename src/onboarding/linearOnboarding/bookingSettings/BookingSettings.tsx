/*
 * Shows one of four questions at a time, picked by the `step` that `useBookingSettings` holds,
 * between a shared header and footer. The three data hooks run here rather than in the step
 * components, so what they hold outlives the change from one question to the next. The two card
 * questions hand each pick to `saveChoice` at once, while the location is handed over for saving
 * through Next. Opening hours are switched in the list or edited in a bottom sheet that lives
 * outside the steps.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Button,
  useBottomSheet,
  useZinniaThemedStyles,
  ZinniaBottomSheet,
  type ZinniaTheme,
} from '@/zinniaDesign';

import { linearScaffoldStyles } from '../linearScaffoldStyles';
import { WizardHeader } from '../WizardHeader';
import { BookingSettingsDictionary as texts } from './BookingSettingsDictionary';
import { BusinessHoursList } from './BusinessHours';
import { BusinessLocation } from './BusinessLocation';
import { type CardDescriptor, SingleCardSelectStep } from './CardSelect';
import { DayEditor } from './DayEditor';
import { BOOKING_STEP_COUNT, BOOKING_STEPS, useBookingSettings } from './useBookingSettings';
import { useBusinessHours, type Weekday } from './useBusinessHours';
import { useBusinessLocation } from './useBusinessLocation';

/**
 * The root fills the screen in the surface colour; the footer style is laid over the scaffold's
 * own footer and so wins where both set a value.
 */
export const getBookingSettingsStyles = (theme: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    bottomSheetView: { flex: 1 },
    footer: { gap: theme.sizesAndShapes.space2x, paddingVertical: theme.sizesAndShapes.space4x },
  });

/**
 * Turns dictionary entries into card descriptors by strict comparison with the stored value. While
 * `selected` is undefined no card is marked, since each option carries a value of its own; with
 * the third option's value stored, the marks come out false, false, true.
 */
function cardsOf<Value>(
  options: readonly { title: string; description: string; icon: string; value: Value }[],
  selected: Value | undefined,
): CardDescriptor<Value>[] {
  return options.map((option) => ({ ...option, isSelected: option.value === selected }));
}

/**
 * The array order is the order of the cards on screen.
 */
const approvalOptions = [texts.approveAppointment.alwaysApprove, texts.approveAppointment.exsistingClients, texts.approveAppointment.neverApprove];
const cardOptions = [texts.onlineBooking.allClients, texts.onlineBooking.newClients, texts.onlineBooking.doNotRequire];

/** "linearOnboarding/bookingSettings": how online bookings behave, four questions under the wizard header. */
export default function BookingSettings() {
  const styles = useZinniaThemedStyles(getBookingSettingsStyles);
  const scaffold = useZinniaThemedStyles(linearScaffoldStyles);
  const booking = useBookingSettings();
  const location = useBusinessLocation();
  const hours = useBusinessHours();
  const sheet = useBottomSheet();
  // Stays set after the sheet closes; it is replaced when another day is opened.
  const [editedDay, setEditedDay] = useState<Weekday | undefined>();
  // Counts the openings for the editor's key. `DayEditor` copies its hours into state only when it
  // mounts, so opening Monday twice must give two keys, such as `monday-1` and `monday-2`; with
  // the day alone as key, an abandoned edit would show up again.
  const [openings, setOpenings] = useState(0);

  // Day and count are set together with the opening, so the sheet gets a fresh editor for the
  // pressed row.
  const openDay = (day: Weekday) => {
    setEditedDay(day);
    setOpenings((count) => count + 1);
    sheet.openBottomSheet();
  };

  const { step } = booking;
  // The location hook runs on all the steps, so its flag is tied to the location step here;
  // otherwise a missing address would also disable Next on the other questions. Skip does not look
  // at this flag.
  const isLocationBlocked = step === BOOKING_STEPS.LOCATION && location.isBusinessLocationNextDisabled;
  // Only the location step passes a save function along; the other steps pass undefined, as their
  // changes go out when they are made.
  const onNext = () =>
    void booking.goNext(step === BOOKING_STEPS.LOCATION ? location.updateBusinessLocation : undefined);

  return (
    <SafeAreaView style={styles.root} testID="booking-settings-screen">
      <WizardHeader currentStepIndex={step} totalSteps={BOOKING_STEP_COUNT} onBack={booking.goBack} onClose={booking.close} />
      <View style={scaffold.content}>
        {step === BOOKING_STEPS.APPROVAL ? (
          <SingleCardSelectStep
            title={texts.approveAppointment.title}
            cards={cardsOf(approvalOptions, booking.autoApproveAppointments)}
            setSelectedCard={(value) => booking.saveChoice({ auto_approve_appointments: value })}
          />
        ) : null}
        {step === BOOKING_STEPS.CARD ? (
          <SingleCardSelectStep
            title={texts.onlineBooking.title}
            cards={cardsOf(cardOptions, booking.creditCardPreference)}
            setSelectedCard={(value) => booking.saveChoice({ credit_card_preference: value })}
          />
        ) : null}
        {step === BOOKING_STEPS.LOCATION ? (
          <BusinessLocation
            isFixedLocation={location.isFixedLocation}
            isHouseCallEnabled={location.isHouseCallEnabled}
            businessLocation={location.businessLocation}
            updateFixedLocation={location.setIsFixedLocation}
            updateHouseCallEnabled={location.setIsHouseCallEnabled}
            onFocusInput={location.onFocusInput}
          />
        ) : null}
        {step === BOOKING_STEPS.HOURS ? (
          <BusinessHoursList businessHours={hours.businessHours} toggleDay={(day) => void hours.toggleDay(day)} onEditDay={openDay} />
        ) : null}
      </View>
      <View style={[scaffold.footer, styles.footer]}>
        <Button onPress={onNext} disabled={isLocationBlocked} loading={booking.isSaving}>
          {step === BOOKING_STEPS.HOURS ? texts.finish : texts.next}
        </Button>
        <Button appearance="transparent" onPress={booking.skipStep}>
          {texts.skip}
        </Button>
      </View>
      <ZinniaBottomSheet refBottomSheet={sheet.bottomSheetRef} showCloseIcon enableDynamicSizing testID="day-editor-sheet">
        {editedDay && hours.businessHours ? (
          <DayEditor
            key={`${editedDay}-${openings}`}
            day={editedDay}
            hours={hours.businessHours[editedDay]}
            onSave={(change) => {
              // The sheet closes without waiting for the save, so the outcome has to show in the
              // list or an alert, not in the editor.
              void hours.updateWorkingHours(change);
              sheet.closeBottomSheet();
            }}
          />
        ) : null}
      </ZinniaBottomSheet>
    </SafeAreaView>
  );
}
