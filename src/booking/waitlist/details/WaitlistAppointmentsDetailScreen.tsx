/*
 * Shows one waitlist entry, found by the id in the route, and lets a member with the right
 * convert, book or remove it. The repository hook loads the entry; mapping functions turn it into
 * the summary and client models that the markup reads. There are two ways to an appointment: the
 * convert button passes the entry's id to another screen, while the booking form is opened with
 * data mapped here and closes the entry once it reports back. Removal asks first, then runs the
 * repository's mutation and leaves the screen.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { openAlertAsync, showAlert } from '@/core/alerts';
import { useOpenBookAppointment } from '@/appointments';
import { contactLink } from '@/clients';
import { useServicesRepository } from '@/services';
import { safeOpenUrl } from '@/app/links';
import { useRequestScreenResult, useRootNavigation } from '@/app/navigation';
import { useTeamMembersListRepository } from '@/team';
import { Avatar } from '@/zinniaDesign/avatars';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState } from '@/zinniaDesign/emptyStates';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BookAppointmentRouterScreens, WaitlistScreens, type WaitlistDetailParams } from '../../BookingRouterScreens';
import { useWaitlistAppointmentDetailsRepository } from '../repositories/useWaitlistAppointmentDetailsRepository';
import { waitlistErrorMessage } from '../shared/waitlistErrors';
import { closeEntryAfterBooking, isWaitlistValidForConversion, mapWaitlistToBookAppointment } from '../toBookingForm/waitlistToBookAppointment';
import { getCanUpdateWaitlistAppointment, useWaitlistRights } from '../shared/waitlistRights';
import { WaitlistAppointmentClientActions } from './WaitlistAppointmentClientActions';
import { WaitlistAppointmentsDetailDictionary as texts } from './WaitlistAppointmentsDetailDictionary';
import { mapToAppointmentSummaryPresentationModel, mapToClientInfoPresentationModel } from './waitlistDetailsModels';

/** One waitlist entry: the client with its actions, the requested services, the notes and removal. */
export default function WaitlistAppointmentsDetailScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params?: Partial<WaitlistDetailParams> };
  // A missing or non-numeric parameter gives NaN here, while a numeric string such as "12" becomes
  // 12.
  const id = Number(params?.waitlistId);
  const { theme } = useZinniaTheme();
  const rights = useWaitlistRights();
  // NaN is turned into undefined, which keeps the query from starting. With no fetch running,
  // loading stays false, so the screen shows the load failure text and not an endless spinner.
  const details = useWaitlistAppointmentDetailsRepository(Number.isFinite(id) ? id : undefined);
  const { teamMembers, isMoreThanOneActiveMember } = useTeamMembersListRepository();
  // True while a removal request runs. A ref changes at once, without waiting for a render, so the
  // next call of remove already sees it.
  const busy = useRef(false);
  const entry = details.waitlistAppointment;
  const { services: catalog } = useServicesRepository();
  const { openBookAppointment } = useOpenBookAppointment();
  const requestBooking = useRequestScreenResult(BookAppointmentRouterScreens.BOOK_APPOINTMENT);

  // Keep hooks above this early return: the entry is absent on the first renders, and React needs
  // the same hooks in the same order on each render. Below it, entry is known to be set.
  if (!entry) {
    return (
      <Screen testID="waitlist-detail-screen">
        <NavBar title={texts.title} showBack />
        {details.loading ? (
          <View style={styles.centered}>
            <ActivityIndicator accessibilityLabel={texts.loading} />
          </View>
        ) : (
          <EmptyState title={texts.title} subtitle={texts.loadFailed} />
        )}
      </Screen>
    );
  }

  // Undefined when no team member has the entry's guid, for instance before the team list has
  // arrived; the provider line is then left out.
  const provider = teamMembers.find((member) => member.guid === entry.user_guid);
  const summary = mapToAppointmentSummaryPresentationModel(entry, provider, isMoreThanOneActiveMember);
  const client = mapToClientInfoPresentationModel(entry.client);
  const canUpdate = getCanUpdateWaitlistAppointment(rights, entry.user_guid);
  // Shared by the text, call and e-mail buttons. When contactLink gives no link for the value,
  // nothing is opened and no alert appears.
  const open = (kind: 'sms' | 'tel' | 'mailto', value: string | undefined) => {
    const link = contactLink(kind, value);
    if (link) void safeOpenUrl(link, { showAlertOnFail: true });
  };

  const openBookingForm = () => {
    if (!canUpdate) return;
    // An undefined catalogue is passed as an empty list. The result can hold errors on success
    // too: failure stops here with an alert, while a success with errors is handled further down.
    const result = mapWaitlistToBookAppointment(entry, catalog ?? []);
    if (!result.success) {
      showAlert({ title: texts.removeFailedTitle, message: result.errors.join('\n'), buttons: [{ text: 'OK' }] });
      return;
    }
    // Only prepares the closing for this entry; the work starts when close() is called after a
    // booking.
    const close = closeEntryAfterBooking(entry.id);
    // Within this function the name hides the outer open, which handles contact links. The booking
    // request is registered inside it, so nothing waits for a result until the form is really
    // being opened. The list is returned to only after the entry has been closed; if closing
    // fails, the alert says that the appointment exists although the entry is still there.
    const open = () =>
      openBookAppointment({
        ...result.data,
        // Booked through the form: the entry is closed as filled and the list shown again.
        requestId: requestBooking(() =>
          close()
            .then(() => navigation.dispatch(StackActions.popTo(WaitlistScreens.WAITLIST_LIST)))
            .catch(() =>
              showAlert({ title: texts.removeFailedTitle, message: texts.closeAfterBookingFailed, buttons: [{ text: 'OK' }] }),
            ),
        ),
      });
    // The member reads which services were dropped before the form covers the screen, as the form
    // opens from the OK button. Without errors it opens straight away.
    if (result.errors.length > 0) showAlert({ title: texts.servicesLeftOutTitle, message: result.errors.join('\n'), buttons: [{ text: 'OK', onPress: open }] });
    else open();
  };

  const remove = async () => {
    // Removing needs the same right as converting.
    if (!canUpdate || busy.current) return;
    // Both yes and no remove the entry; they differ only in markAsFilled, which is true for yes
    // and false for no. Cancel, or an alert closed with no answer, leaves the entry alone.
    const answer = await openAlertAsync(texts.removeQuestion, undefined, {
      yes: { text: texts.yes },
      no: { text: texts.no },
      cancel: { text: texts.cancel, style: 'cancel' },
    });
    if (answer !== 'yes' && answer !== 'no') return;
    busy.current = true;
    try {
      // The mutation's success handler has run before this resolves, so the lists are already
      // invalidated when goBack shows the previous screen.
      await details.removeWaitlistAppointmentAsync({ id: entry.id, markAsFilled: answer === 'yes' });
      navigation.goBack();
    } catch (error) {
      showAlert({
        title: texts.removeFailedTitle,
        message: waitlistErrorMessage(error, texts.removeFailed, texts.forbidden),
        buttons: [{ text: 'OK' }],
      });
    } finally {
      // Cleared on success and on failure alike, so that removal can be tried again after an
      // error.
      busy.current = false;
    }
  };

  const secondary = theme.colors.contentSecondary;
  // Of the six summary lines only the first, the provider, is filtered out when absent; the others
  // keep their place even when empty, as location can be. The filter goes by index, so
  // providerName has to stay first in that array. The booking form button needs an entry valid for
  // conversion on top of the update right, while removal needs the right alone.
  return (
    <Screen testID="waitlist-detail-screen">
      <NavBar title={texts.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.panel}>
          <View style={styles.clientRow}>
            <Avatar
              type={client.avatarURL ? 'image' : 'initials'}
              image={client.avatarURL}
              initials={client.initials}
              size={56}
            />
            <View style={styles.grow}>
              <Text size="XL" bold>
                {client.name}
              </Text>
              {client.pronouns ? (
                <Text size="Sm" color={secondary}>
                  {client.pronouns}
                </Text>
              ) : null}
            </View>
          </View>
          <WaitlistAppointmentClientActions
            info={client}
            permissions={{ canUpdateWaitlistAppointment: canUpdate, canViewClientProfile: rights.canViewClientProfile }}
            onConvertPress={() => navigation.navigate(WaitlistScreens.CONVERT_TO_APPOINTMENT, { waitlistId: entry.id })}
            onPhoneSMSPress={() => open('sms', client.phone)}
            onPhoneCallPress={() => open('tel', client.phone)}
            onEmailPress={() => open('mailto', client.email)}
          />
        </View>
        <View style={[styles.panel, styles.services]}>
          {/* A service without a picture leaves no blank square. */}
          {summary.serviceImageUrl ? (
            <Image source={{ uri: summary.serviceImageUrl }} style={styles.image} accessibilityIgnoresInvertColors />
          ) : null}
          <View style={styles.grow}>
            <Text size="Lg" bold>
              {summary.servicesNames}
            </Text>
            {[summary.providerName, summary.duration, summary.amount, summary.createdOn, summary.validUntil, summary.location]
              .filter((line, index) => index !== 0 || line)
              .map((line, index) => (
                <Text key={index} size="Sm" color={secondary}>
                  {line}
                </Text>
              ))}
          </View>
        </View>
        <View style={styles.panel}>
          <Text size="Lg" bold>
            {texts.notesTitle}
          </Text>
          <Text size="Sm" color={secondary}>
            {entry.notes ?? ''}
          </Text>
        </View>
        {canUpdate && isWaitlistValidForConversion(entry) ? (
          <Button appearance="secondary" onPress={openBookingForm} testID="waitlist-open-booking-form">
            {texts.openBookingForm}
          </Button>
        ) : null}
        {canUpdate ? (
          <Button appearance="secondary" onPress={() => void remove()} disabled={details.removing}>
            {texts.remove}
          </Button>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The content column stops growing at 640 and is centred on wider screens. The grow style gives
 * the texts the width left beside the avatar or picture, so that long names wrap inside the row.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  panel: { gap: 4 },
  clientRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  services: { flexDirection: 'row', gap: 12 },
  image: { width: 40, height: 40, borderRadius: 8 },
  grow: { flex: 1, gap: 2 },
});
