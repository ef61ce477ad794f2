/*
 * Lets a member turn a waitlist entry into an appointment. The entry and the team list give a form
 * with fixed provider, client and services; the member adds a start, notes and, for a house call
 * with no address, a location. Those are merged into one set of values on each render, which
 * booking validates, then asks about notifying the client, then sends. Conflicts are shown as
 * warnings and don't disable booking. The start is kept as an instant and shown on the business's
 * clock.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { openAlertAsync, showAlert } from '@/core/alerts';
import { DateTimeFormatter } from '@/services';
import { useRootNavigation } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';
import { Screen } from '@/zinniaDesign/containers';
import { Select } from '@/zinniaDesign/chips';
import { SpinnerDatePicker } from '@/zinniaDesign/datePickers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { useBusinessTimeZone } from '../../bookAppointment/useBusinessTimeZone';
import { WaitlistScreens, type WaitlistDetailParams } from '../../BookingRouterScreens';
import { CreateWaitlistAppointmentDictionary as createTexts } from '../create/CreateWaitlistAppointmentDictionary';
import { formatLocation, type WaitlistLocation } from '../create/createWaitlistForm';
import { useWaitlistAppointmentDetailsRepository } from '../repositories/useWaitlistAppointmentDetailsRepository';
import { askIfShouldNotifyClient } from '../shared/askIfShouldNotifyClient';
import { waitlistErrorMessage } from '../shared/waitlistErrors';
import { salonAddressOf } from '../shared/salonAddress';
import { getCanUpdateWaitlistAppointment, useWaitlistRights } from '../shared/waitlistRights';
import { ConflictsWarningBanner } from './ConflictsWarningBanner';
import { ConvertToAppointmentDictionary as texts } from './ConvertToAppointmentDictionary';
import { useConvertConflicts } from './useConvertConflicts';
import {
  droppedServices,
  formatConvertStart,
  formatWaitlistDateToISO,
  mapToConvertToAppointmentForm,
  servicesDroppedText,
  toConvertInput,
  validateConvertToAppointmentForm,
} from './convertToAppointmentForm';

/**
 * Stands in while no form exists yet. As a module constant it is the same object on every render.
 */
const NO_DURATIONS = { start: 0, processing: 0, end: 0, trailing: 0 };

/** "New Appt": books the entry's client with its provider at a chosen start and closes the entry. */
export default function ConvertToAppointmentScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params?: Partial<WaitlistDetailParams> };
  // A missing or non-numeric id becomes NaN, which is passed on below as undefined instead of as a
  // number.
  const id = Number(params?.waitlistId);
  const { theme } = useZinniaTheme();
  const { user } = useLoggedInContext();
  const rights = useWaitlistRights();
  const details = useWaitlistAppointmentDetailsRepository(Number.isFinite(id) ? id : undefined);
  const { teamMembers } = useTeamMembersListRepository();
  const zone = useBusinessTimeZone();
  // The chosen start, an instant; picked on the business's clock.
  const [startTime, setStartTime] = useState('');
  const [isPickingStart, setIsPickingStart] = useState(false);
  const [notes, setNotes] = useState('');
  const [address, setAddress] = useState<WaitlistLocation>({ line1: '', city: '', state: '', zipCode: '' });
  // A ref changes at once, without waiting for a render, so a second tap is stopped even while the
  // notification question is open and converting has not begun.
  const busy = useRef(false);
  const entry = details.waitlistAppointment;
  // Rebuilt on each render, so it follows the entry and the team list as they load. The provider
  // is the member whose guid equals the entry's user_guid.
  const form = mapToConvertToAppointmentForm(entry, teamMembers.find((member) => member.guid === entry?.user_guid));
  // Called before the loading return below, as hooks must run on every render. Until the form
  // exists it gets no provider and zero durations.
  const conflicts = useConvertConflicts({
    providerGuid: form?.provider.guid,
    startIso: formatWaitlistDateToISO(startTime),
    durations: form?.durations ?? NO_DURATIONS,
  });

  // Everything after this can rely on both the entry and the form. The loading bar isn't given the
  // leave question, as nothing has been entered yet.
  if (!entry || !form) {
    return (
      <Screen testID="convert-waitlist-screen">
        <NavBar title={texts.title} showBack />
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      </Screen>
    );
  }

  const salonAddress = salonAddressOf(user);
  // A house call whose entry has no address takes one here; a salon visit never does.
  const typesLocation = !form.location && form.houseCall;
  // The first line decides whether an address was typed at all: a city with a blank first line
  // gives undefined, and validation sees no location. A second line of spaces is dropped too.
  const typed = address.line1.trim() ? { ...address, line2: address.line2?.trim() || undefined } : undefined;
  // The entry's own location wins over a typed one. The spread comes first so that the start and
  // notes held in state replace any in the form.
  const values = { ...form, startTime, notes, location: form.location ?? (typesLocation ? typed : undefined) };
  const dropped = droppedServices(entry, form);
  // Used twice: it disables the Book button and is checked again when booking runs.
  const canBook = getCanUpdateWaitlistAppointment(rights, entry.user_guid);

  const book = async () => {
    if (busy.current || !canBook) return;
    // Runs before the busy flag is set, so returning with a message leaves nothing to reset and
    // the member can correct the form and try again.
    const message = validateConvertToAppointmentForm(values, salonAddress);
    if (message) {
      showAlert({ title: texts.validationTitle, message, buttons: [{ text: 'OK' }] });
      return;
    }
    busy.current = true;
    try {
      // Asked after validation, so an incomplete form never reaches this question. The answer goes
      // into the request as sendNotification.
      const sendNotification = await askIfShouldNotifyClient(form.client.name, texts.notify);
      // Awaited so that the screen is left only after the conversion succeeds. If it fails, the
      // catch shows the reason and the start, notes and address stay as entered.
      await details.convertToAppointmentAsync(toConvertInput(entry, values, sendNotification));
      // Back to the list the entry was opened from, which no longer holds it.
      navigation.dispatch(StackActions.popTo(WaitlistScreens.WAITLIST_LIST));
    } catch (error) {
      // A second conversion of the same entry is refused by the back end, and its reason shown.
      showAlert({ title: texts.failedTitle, message: waitlistErrorMessage(error, texts.failed, texts.forbidden), buttons: [{ text: 'OK' }] });
    } finally {
      // Released on success and on failure alike; otherwise one failed attempt would block later
      // ones.
      busy.current = false;
    }
  };
  const leave = async () => {
    // Any answer other than 'yes' keeps the screen open with its input.
    const answer = await openAlertAsync(texts.leave.title, texts.leave.body, { yes: { text: texts.leave.yes }, no: { text: texts.leave.no } });
    if (answer === 'yes') navigation.goBack();
  };

  const secondary = theme.colors.contentSecondary;
  const line = (label: string, value: string) => (
    <View style={[styles.row, { borderBottomColor: theme.colors.borderLight }]}>
      <Text size="Sm" color={secondary}>
        {label}
      </Text>
      <Text size="Base">{value}</Text>
    </View>
  );
  // The total shown includes the trailing block time, unlike the working hours check. With
  // durations of 105, 0, 0 and 10 it formats 115 minutes.
  const { start, processing, end, trailing } = form.durations;
  return (
    <Screen testID="convert-waitlist-screen">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={() => void leave()}
        actionButtonType="button"
        actionLabel={texts.book}
        actionDisabled={!canBook || details.converting}
        onActionPress={() => void book()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {dropped.length > 0 ? (
          <Text size="Sm" color={theme.colors.contentWarning}>
            {servicesDroppedText(dropped.map((service) => service.name))}
          </Text>
        ) : null}
        <ConflictsWarningBanner conflicts={conflicts} />
        {line(texts.labels.provider, form.provider.name)}
        <Select
          label={texts.labels.start}
          value={startTime ? formatConvertStart(startTime, zone) : texts.startPlaceholder}
          onPress={() => setIsPickingStart(true)}
          accessibilityLabel={texts.labels.start}
          testID="convert-start"
        />
        {line(texts.labels.client, form.client.name)}
        {line(texts.labels.services, form.services.map((service) => service.name).join(', '))}
        {line(texts.labels.duration, DateTimeFormatter.formatDuration(start + processing + end + trailing))}
        {form.location ? line(texts.labels.location, formatLocation(form.location)) : null}
        {typesLocation
          ? (['line1', 'line2', 'city', 'state', 'zipCode'] as const).map((key) => (
              <Input
                key={key}
                label={createTexts.locationFields[key]}
                text={address[key] ?? ''}
                setText={(text) => setAddress((current) => ({ ...current, [key]: text }))}
              />
            ))
          : null}
        <Input label={texts.labels.notes} placeholder={texts.notesPlaceholder} helperText={texts.notesHelp} text={notes} setText={setNotes} />
        <Text size="Sm" color={secondary}>
          {texts.info}
        </Text>
      </ScrollView>
      {isPickingStart ? (
        // Mounted open for each pick: a sheet asked to open before it has measured itself stays shut.
        <SpinnerDatePicker
          isVisible
          title={texts.labels.start}
          date={startTime || undefined}
          timeZone={zone}
          mode="datetime"
          minuteInterval={5}
          onDone={(date) => {
            // Stored in UTC: 10:00 AM on January 20, 2026 in Los Angeles becomes
            // 2026-01-20T18:00:00.000Z. The zone matters again only when the start is shown or
            // checked.
            setStartTime(date.toISOString());
            setIsPickingStart(false);
          }}
          onCancel={() => setIsPickingStart(false)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12, width: '100%', maxWidth: 640, alignSelf: 'center' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, gap: 2 },
});
