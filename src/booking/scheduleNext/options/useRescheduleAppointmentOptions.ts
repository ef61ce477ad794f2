/*
 * Drives the choice of a next appointment after a checkout. The checkout's appointment, or the
 * lack of one, gives an original start; the selected weeks are added to it in the business's zone,
 * and the resulting start feeds the date shown, the working day check and the booking.
 * confirmAndSchedule asks the user and then calls scheduleNextAppointment, which books through one
 * of two request paths depending on the booking generation. The calendar route books nothing here
 * and passes on prepared parameters instead. One ref locks both the question and the booking, so
 * the order in which it is taken and released matters.
 */
import { StackActions } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useLoggedInContext, useUserPermissions } from '@/accounts';
import { createAppointment, useBookingGeneration } from '@/appointments';
import { useOpenCalendar, useWorkingDayFinding } from '@/calendar';
import { openAlertAsync } from '@/core/alerts';
import { dayjs } from '@/core/dateTime';
import { useTeamMembersListRepository } from '@/team';
import { BottomTabScreens, MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';

import { useBusinessTimeZone } from '../../bookAppointment/useBusinessTimeZone';
import { useScheduleAppointment } from '../../request/useScheduleAppointment';
import {
  buildBookAppointmentParamsForReschedule,
  calculateNewStartTime,
  calculateOriginalStartTime,
  getInstantAppointmentBody,
  nextAppointmentServices,
  type RescheduleBookingParams,
} from '../scheduleNextMapping';
import type { RescheduleAppointmentParams } from '../scheduleNextParams';
import { useCheckedOutCheckout } from '../useCheckedOutCheckout';
import { RescheduleAppointmentOptionsDictionary as texts } from './RescheduleAppointmentOptionsDictionary';

/** The proposed start as the screen and its question show it, on the business's clock. */
export const formatProposedStart = (startIso: string, zone: string) => dayjs(startIso).tz(zone).format('dddd, MMMM D [at] h:mma');

export const DEFAULT_WEEKS = 4;
/**
 * Limits both the chips on the screen and the setter below, so changing it moves the two together.
 */
export const MAX_WEEKS = 26;

/** The week choice after a checkout: book the same services that many weeks later, or pick a slot in the calendar. */
export function useRescheduleAppointmentOptions(params: RescheduleAppointmentParams = {}) {
  const flow = params;
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const zone = useBusinessTimeZone();
  const { user } = useLoggedInContext();
  const permissions = useUserPermissions();
  const { isNewer: isNewerBooking } = useBookingGeneration();
  const openCalendar = useOpenCalendar();
  const { lineItems, appointment: checkedOut, catalog, client, isLoading } = useCheckedOutCheckout(flow);
  const { scheduleAppointment } = useScheduleAppointment();

  const [selectedWeek, setSelectedWeek] = useState(DEFAULT_WEEKS);
  const [isCreating, setIsCreating] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  // A ref changes at once, while isCreating only shows its new value after a render. Two presses
  // in the same tick would both pass a check on the state.
  const creating = useRef(false);

  const originalStartTime = calculateOriginalStartTime(checkedOut?.start_time);
  const newStartTime = calculateNewStartTime(selectedWeek, originalStartTime, zone);
  // The checkout's provider before the signed-in member: a next appointment stays with whoever did the work.
  const providerGuid = checkedOut?.provider_guid || flow?.providerGuid || user.guid;
  const { teamMembers } = useTeamMembersListRepository();
  // Stays empty until the list contains the provider; the texts then fall back to a general
  // wording.
  const providerName = teamMembers.find((member) => member.guid === providerGuid)?.full_name ?? '';
  // Asked only once the checkout is read: the provider and start are known then.
  const workingDay = useWorkingDayFinding(isLoading ? undefined : providerGuid, isLoading ? undefined : newStartTime, zone);
  // Booking on one's own calendar and on another member's are separate permissions, so the
  // provider decides which one applies.
  const mayBookFor = (guid: string) =>
    guid === user.guid
      ? permissions.rolePermissions.myCalendar.edit
      : permissions.rolePermissions.memberCalendar.edit;
  // Needs a loaded checkout, a client, at least one line of type SERVICE, and edit rights for this
  // provider's calendar. A sale of products alone can't be repeated as an appointment.
  const canBook =
    !isLoading &&
    Boolean(client) &&
    lineItems.some((line) => line.type === 'SERVICE') &&
    mayBookFor(providerGuid);

  const scheduleAppointmentForBookingRearch = async (sendNotification = true) => {
    // The only caller has already checked both values; this check narrows their types.
    if (!client || !catalog) return;
    await scheduleAppointment(
      {
        sendNotification,
        startTime: newStartTime,
        providerGuid,
        clientId: client.id,
        services: nextAppointmentServices({
          appointment: checkedOut,
          lineItems,
          catalog,
          startTime: newStartTime,
        }),
      },
      // One next appointment per checkout and start, however often it is pressed or retried.
      `next-${flow?.orderToken ?? ''}-${newStartTime}`,
    );
  };

  const scheduleNextAppointment = async (sendNotification = true) => {
    if (creating.current || !canBook || !client || !catalog) return;
    // Taken before the first await, so a second call made meanwhile returns at once.
    creating.current = true;
    setIsCreating(true);
    try {
      if (isNewerBooking) await scheduleAppointmentForBookingRearch(sendNotification);
      else {
        // This path passes the week count and the original start, and the zone with them, where
        // the other passes the start already computed.
        const body = getInstantAppointmentBody(
          selectedWeek,
          catalog,
          originalStartTime,
          lineItems,
          client,
          providerGuid,
          sendNotification,
          zone,
        );
        await dispatch(createAppointment(body) as never);
      }
      // Reached only if the chosen path did not throw.
      setIsSuccess(true);
    } catch {
      // The user stays here and may try again or open the calendar.
    } finally {
      // Runs after success and failure alike; otherwise one failed attempt would block all later
      // ones.
      creating.current = false;
      setIsCreating(false);
    }
  };

  // Nothing is booked before the user has seen the time, the provider and any warning of their day.
  const confirmAndSchedule = async (sendNotification = true) => {
    if (creating.current || !canBook || !client) return;
    // Holds the lock while the question is open, so a second press doesn't open another.
    creating.current = true;
    const when = formatProposedStart(newStartTime, zone);
    const warning = workingDay ? texts.warnings[workingDay](providerName) : undefined;
    const answer = await openAlertAsync(texts.confirm.title, texts.confirm.message(client.name ?? '', providerName, when, warning), {
      cancel: { text: texts.confirm.cancel, style: 'cancel' },
      book: { text: texts.confirm.book },
    });
    // Must be released before booking, because scheduleNextAppointment returns without doing
    // anything while the ref is set.
    creating.current = false;
    // Any answer other than book leaves everything unbooked.
    if (answer === 'book') await scheduleNextAppointment(sendNotification);
  };

  const buildParams = (overrides?: Partial<RescheduleBookingParams>) =>
    buildBookAppointmentParamsForReschedule(
      { appointment: checkedOut, lineItems, catalog: catalog ?? [], clientId: client?.id, providerGuid },
      overrides,
    );

  const openCalendarForBookingRearch = () => {
    const bookAppointmentParamsForReschedule = buildParams();
    // Read from the built parameters, so the calendar opens on the same provider that the booking
    // parameters name.
    const { providerGuid } = bookAppointmentParamsForReschedule;
    openCalendar({
      date: newStartTime,
      providers: providerGuid ? [providerGuid] : undefined,
      bookAppointmentParamsForReschedule,
      viewMode: 'week',
    });
  };

  // Goes back to the tab bar with the checkouts tab selected, instead of one step back into the
  // finished flow.
  const onDonePressed = () =>
    navigation.dispatch(
      StackActions.popTo(MainRouterScreens.TAB_BAR, { screen: BottomTabScreens.CHECKOUTS }),
    );

  return {
    isLoading,
    canBook,
    selectedWeek,
    // Rounds and then clamps to the allowed range: 2.6 becomes 3, 0 becomes 1 and 40 becomes 26.
    setSelectedWeek: (weeks: number) => setSelectedWeek(Math.min(MAX_WEEKS, Math.max(1, Math.round(weeks)))),
    newStartTime,
    zone,
    providerName,
    workingDay,
    isCreating,
    isSuccess,
    scheduleAppointment: scheduleNextAppointment,
    confirmAndSchedule,
    openCalendarForBookingRearch,
    buildBookAppointmentParamsForReschedule: buildParams,
    onDonePressed,
  };
}
