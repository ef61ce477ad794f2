/*
 * Lets the user book the stored new-appointment record again a chosen number of weeks later. Each
 * render derives the request body, the displayed time and any working-day warning from the record,
 * the selected week and the user's time zone. Scheduling asks for confirmation, sends that body,
 * then clears the record and returns to the tabs. A failure leaves the record in place so the user
 * can try again.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { connect } from 'react-redux';

import { openAlertAsync, showAlert } from '@/core/alerts';
import { dayjs } from '@/core/dateTime';
import { useTeamMembersListRepository } from '@/team';
import { injectNavigationPropsIntoScreen } from '@/core/navigation/injectNavigationPropsIntoScreen';
import { MainRouterScreens } from '@/app/navigation';

import { useWorkingDayFinding } from '../../handedIn';
import { clearNewAppointment, setNewAppointment, shouldClearNewAppointment } from '../../store/appointmentActions';
import { createAppointment } from '../../store/appointmentThunks';
import { getNewAppointment, type StateWithNewAppointment } from '../../store/newAppointmentSlice';
import { SelectWeekDictionary as texts } from './SelectWeekDictionary';
import { DEFAULT_WEEK, type NewAppointmentForReschedule, rescheduleBodyOf } from './selectWeekModel';
import { SelectWeekView } from './SelectWeekView';

type UserPresent = { user?: { data?: { guid?: string; timezone?: string; permissions?: Record<string, unknown> } | null }; loading?: boolean };
type State = StateWithNewAppointment & { User?: { present?: UserPresent } };

// The signed-in user's slice, its present value, as props; and the record to book.
const mapStateToProps = (state: State) => ({ ...(state.User?.present ?? {}), newAppointment: getNewAppointment(state) });
const mapDispatchToProps = {
  clearNewAppointment,
  setNewAppointment,
  scheduleAppointment: createAppointment,
  shouldClearNewAppointment,
};

/**
 * The action creators are retyped as connect binds them, so scheduleAppointment returns a promise
 * that can be awaited.
 */
type Props = ReturnType<typeof mapStateToProps> & {
  clearNewAppointment: () => unknown;
  setNewAppointment: (data: Record<string, unknown>) => unknown;
  scheduleAppointment: (body: { providerGuid: string } & Record<string, unknown>) => Promise<unknown>;
  shouldClearNewAppointment: (value: boolean) => unknown;
};

/**
 * Used when the user's profile has no time zone; UTC is the last resort if the device reports
 * none.
 */
const deviceZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/**
 * The user's own calendar and a colleague's are separate rights. Only the exact value 'edit'
 * passes, so missing permissions give false.
 */
const calendarEdit = (permissions: Record<string, unknown> | undefined, own: boolean) =>
  permissions?.[own ? 'my_calendar' : 'team_member_calendars'] === 'edit';

/** The older week choice: books the new-appointment record that many weeks later, or lets it go. */
function SelectWeek(props: Props) {
  const navigation = useNavigation();
  const user = props.user?.data ?? undefined;
  const zone = user?.timezone || deviceZone();
  const [selectedWeek, setSelectedWeek] = useState(DEFAULT_WEEK);
  const [isBooking, setIsBooking] = useState(false);
  // A ref changes at once, whereas isBooking waits for a render and is set only after
  // confirmation. It stops a second press while the alert is still open.
  const busy = useRef(false);
  // Undefined when the record lacks a usable start, client or service. The user's own guid stands
  // in only when the record names no provider.
  const body = rescheduleBodyOf(props.newAppointment as NewAppointmentForReschedule | undefined, selectedWeek, zone, user?.guid ?? '');
  // Deny by default: without the edit right on that calendar nothing is sent.
  const mayBook = Boolean(body) && calendarEdit(user?.permissions, body?.providerGuid === user?.guid);
  const { teamMembers } = useTeamMembersListRepository();
  const providerName = teamMembers.find((member) => member.guid === body?.providerGuid)?.full_name ?? '';
  // Shown in the same zone the body was computed in: 2027-03-25T16:00:00.000Z in Los Angeles reads
  // "Thursday, March 25 at 9:00am".
  const when = body ? dayjs(body.start_time).tz(zone).format('dddd, MMMM D [at] h:mma') : undefined;
  const finding = useWorkingDayFinding(body?.providerGuid, body?.start_time, zone);
  const warning = finding ? texts.warnings[finding](providerName) : undefined;
  const clientName = (props.newAppointment as { client_name?: unknown } | undefined)?.client_name;

  // Raises the flag that useOpenSelectWeekForReschedule lowered when it stored the record, so both
  // must change together.
  const clear = () => {
    props.clearNewAppointment();
    props.shouldClearNewAppointment(true);
  };
  const onNotNow = () => {
    clear();
    if (navigation.canGoBack()) navigation.goBack();
  };
  const schedule = async () => {
    // Repeats the checks behind the disabled button, because a press can arrive before the button
    // is redrawn.
    if (busy.current || !body || !mayBook || !when) return;
    busy.current = true;
    // Nothing is booked before the user has seen the time, the provider and any warning of their day.
    const answer = await openAlertAsync(
      texts.confirm.title,
      texts.confirm.message(typeof clientName === 'string' ? clientName : '', providerName, when, warning),
      { cancel: { text: texts.confirm.cancel, style: 'cancel' }, schedule: { text: texts.confirm.schedule } },
    );
    // Any answer but 'schedule' releases the guard and keeps the record, so the user can pick
    // another week.
    if (answer !== 'schedule') {
      busy.current = false;
      return;
    }
    setIsBooking(true);
    try {
      // Clearing waits for the booking to succeed; done earlier, a rejected request would leave
      // nothing to retry.
      await props.scheduleAppointment(body);
      clear();
      // Booked: back to the tabs, whose lists the write has refreshed.
      navigation.dispatch(StackActions.popTo(MainRouterScreens.TAB_BAR));
    } catch (error) {
      // The caught value may be anything, even null, hence the optional access. Status 403 gets
      // the permissions text and other failures the general one.
      const forbidden = (error as { reason?: unknown; status?: unknown } | null)?.status === 403;
      showAlert({ title: texts.failedTitle, message: forbidden ? texts.forbidden : texts.failed, buttons: [{ text: 'OK' }] });
    } finally {
      // Runs after success and failure alike; otherwise one failed request would block later
      // presses.
      busy.current = false;
      setIsBooking(false);
    }
  };
  return (
    <SelectWeekView
      selectedWeek={selectedWeek}
      proposed={when ? texts.proposed(when, providerName) : undefined}
      warning={warning}
      isBooking={isBooking}
      canSchedule={mayBook && !isBooking}
      onWeekChange={setSelectedWeek}
      onSchedulePressed={() => void schedule()}
      onNotNowPressed={onNotNow}
    />
  );
}

export const SelectWeekContainer = injectNavigationPropsIntoScreen(connect(mapStateToProps, mapDispatchToProps)(SelectWeek as never));
export default SelectWeekContainer;
