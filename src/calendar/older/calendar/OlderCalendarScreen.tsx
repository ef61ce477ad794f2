/*
 * Draws the older calendar tab in its month, week or day form. The date, mode, members and
 * downloaded items come from useOlderCalendar, and this screen keeps no state of its own: buttons,
 * swipes and day presses call that hook's actions, and the new values come back on the next
 * render. For the week and day grids the items are first sorted into columns of one member on one
 * date. Presses on items go to the appointment, block and phone-event openers.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOpenAppointment } from '@/appointments';
import { useSalonPreferencesRepository } from '@/settings';
import { dayjs } from '@/core/dateTime';
import { Button, Icon, LoadingIndicator, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import type { GroupableAppointment } from '../../grouping/calendarItemGrouping';
import { addCalendarDays } from '../../model';
import { TimeGrid, type TimeGridColumn } from '../dayView/TimeGrid';
import { DayAgenda } from '../monthGrid/DayAgenda';
import { MonthGrid, WeekdayHeader, WeekStrip } from '../monthGrid/MonthGrid';
import { DynamicHorizontalScrollView, PagerSpinner } from '../pager/DynamicHorizontalScrollView';
import { PagerBar } from '../pager/PagerBar';
import {
  addMonths,
  CalendarModes,
  type CalendarModeIndex,
  getDayViewCalendarTimeStep,
  getWeekDays,
  itemsOfDay,
  monthOf,
  readBookingIncrement,
  TIME_ITEM_HEIGHT,
  TIME_SLOT_HEIGHT,
  TIME_STEP_IN_MINUTES,
} from './olderCalendarModel';
import { useNowLine } from './olderCalendarTimers';
import { startForDay, useOlderAddMenu } from './useOlderAddMenu';
import { useOlderCalendar } from './useOlderCalendar';
import { usePhoneEventConversion } from './usePhoneEventConversion';

export const CalendarViewDictionary = Object.freeze({
  month: 'Month',
  week: 'Week',
  day: 'Day',
  today: 'Today',
  chooseStaff: 'Choose Staff',
  selectMembers: 'Select Members',
  refresh: 'Refresh calendar icon',
  add: 'Add to calendar',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  previousWeek: 'Previous week',
  nextWeek: 'Next week',
  previousDay: 'Previous day',
  nextDay: 'Next day',
  noMembers: 'Choose staff to see their calendars.',
});

/**
 * The order is the order of the tabs on screen. The index, not the position in this list, is what
 * gets compared with the current mode and passed to changeMode.
 */
const MODES: { index: CalendarModeIndex; label: string }[] = [
  { index: CalendarModes.MONTH, label: CalendarViewDictionary.month },
  { index: CalendarModes.WEEK, label: CalendarViewDictionary.week },
  { index: CalendarModes.DAY, label: CalendarViewDictionary.day },
];

/** A swipe waits this long before the pager scrolls back to the day it moved to. */
const RECENTRE_DELAY_MS = 800;

/** The older calendar tab: month grid, week grid or day view of the selected members. */
export default function OlderCalendarScreen() {
  const texts = CalendarViewDictionary;
  const { theme } = useZinniaTheme();
  // The single source of the selected date and mode; pager bar, strip and grid all read from it
  // and so stay on the same day.
  const calendar = useOlderCalendar();
  const { openAddMenu, openBlock } = useOlderAddMenu();
  const { openAppointment } = useOpenAppointment();
  const convertPhoneEvent = usePhoneEventConversion();
  // The business's booking increment sets the day grid's step and how often the now line moves.
  const { preferences } = useSalonPreferencesRepository();
  // Preferences can be absent, hence the optional read; a null increment later leads to 15-minute
  // rows.
  const bookingIncrement = readBookingIncrement(preferences?.availability_time_increment);
  // An increment of 10 moves the line every 10 minutes, and 15 or 20 every 15. Passing isFocused
  // stops the timer while another screen is on top and lets the line catch up on return.
  const now = useNowLine(bookingIncrement, calendar.isFocused);
  const { selectedDate, modeIndex, actions, hoursOf } = calendar;
  // Applies to the day view; the week grid has a fixed step. An increment of 20 gives 10-minute
  // rows, and 15 gives 15-minute rows.
  const timeStep = getDayViewCalendarTimeStep(bookingIncrement);

  // Gives an empty name for a guid that is not among the members, so titles and agenda rows still
  // have a string to draw. It is memoised because the column builder depends on it.
  const memberOf = useCallback(
    (guid: string) => calendar.members.find((member) => member.guid === guid)?.name ?? '',
    [calendar.members],
  );
  // Collects what one member has on one date. The key joins date and guid because the day view
  // varies the member and the week view varies the date; either alone would repeat in one of them.
  // A day with no entry gives empty lists.
  const columnFor = useCallback(
    (date: string, guid: string, title: string): TimeGridColumn => ({
      key: `${date}:${guid}`,
      title,
      date,
      memberGuid: guid,
      memberName: memberOf(guid),
      appointments: itemsOfDay(calendar.appointments, date).filter((a) => a.provider_guid === guid),
      blocks: itemsOfDay(calendar.unavailabilities, date).filter((b) => b.provider_guid === guid),
      // The phone's events are the signed-in member's own.
      events: guid === calendar.ownGuid ? itemsOfDay(calendar.calendarEvents, date) : [],
      hours: hoursOf(guid, date),
    }),
    [calendar.appointments, calendar.unavailabilities, calendar.calendarEvents, calendar.ownGuid, memberOf, hoursOf],
  );

  // One column per selected member, in the order of the selection, all on the same date. This hook
  // and the next run in every mode, since hooks cannot sit behind the mode checks in body.
  const dayColumns = useMemo(
    () => calendar.selectedUsersGuids.map((guid) => columnFor(selectedDate, guid, memberOf(guid))),
    [calendar.selectedUsersGuids, columnFor, selectedDate, memberOf],
  );
  // The week has room for one member, so the columns are seven dates of the first selected one;
  // others in the selection do not appear here.
  const weekColumns = useMemo(() => {
    const guid = calendar.selectedUsersGuids[0];
    // With no one selected there is no guid to build columns for; body shows the notice in that
    // case.
    if (!guid) return [];
    // The plain date is both parsed and formatted in UTC, so the phone's zone cannot move it to a
    // neighbouring day: 2026-01-14 is titled "Wed 14".
    return getWeekDays(selectedDate).map((date) => columnFor(date, guid, dayjs.utc(date).format('ddd D')));
  }, [calendar.selectedUsersGuids, columnFor, selectedDate]);

  // Prefills the add menu with the pressed row's start and the member whose column was pressed.
  // The toolbar's add button gives a start but no member.
  const onSlotLongPress = useCallback(
    (column: TimeGridColumn, startTime: string) =>
      void openAddMenu({ startTime, memberGuid: column.memberGuid }),
    [openAddMenu],
  );
  // order_token is passed on when it is a string; null or anything else becomes undefined, which
  // the opener accepts as "no order".
  const onAppointmentPress = useCallback(
    (appointment: GroupableAppointment) =>
      openAppointment({
        appointmentGuid: appointment.guid,
        orderToken: typeof appointment.order_token === 'string' ? appointment.order_token : undefined,
      }),
    [openAppointment],
  );

  // Called as a function, not rendered as a component. It is a new function on every render, so as
  // a component type it would make React remount the pager and grids each time and lose their
  // scroll position.
  const body = () => {
    // Week and day need at least one member to form a column. The month grid can be drawn without
    // any, so it is let through.
    if (calendar.selectedUsersGuids.length === 0 && modeIndex !== CalendarModes.MONTH) {
      return <Text style={styles.notice}>{texts.noMembers}</Text>;
    }
    // Paging lands on the first of the neighbouring month: from 2026-03-15, back gives 2026-02-01.
    // A day pressed in the grid goes through openDay, unlike the week strip, which just selects
    // the date. The agenda below lists the selected day and asks canEdit about a block's own
    // member.
    if (modeIndex === CalendarModes.MONTH) {
      return (
        <ScrollView>
          <PagerBar
            title={dayjs.utc(selectedDate).format('MMMM YYYY').toUpperCase()}
            previousLabel={texts.previousMonth}
            nextLabel={texts.nextMonth}
            onPrevious={() => actions.selectDate(`${monthOf(addMonths(selectedDate, -1))}-01`)}
            onNext={() => actions.selectDate(`${monthOf(addMonths(selectedDate, 1))}-01`)}
            keyboard
            testID="older-month-pager"
          />
          <WeekdayHeader />
          <MonthGrid
            month={monthOf(selectedDate)}
            selectedDate={selectedDate}
            appointments={calendar.appointments}
            unavailabilities={calendar.unavailabilities}
            onDayPress={actions.openDay}
          />
          <DayAgenda
            appointments={itemsOfDay(calendar.appointments, selectedDate)}
            blocks={itemsOfDay(calendar.unavailabilities, selectedDate)}
            memberName={memberOf}
            onAppointmentPress={onAppointmentPress}
            onBlockPress={openBlock}
            canEditBlock={(block) => calendar.canEdit(block.provider_guid)}
            onBlockEdit={openBlock}
          />
        </ScrollView>
      );
    }
    // The month has returned by now, so "not week" means day from here on. The same flag sets the
    // paging distance: from 2026-01-14 the next page is 2026-01-21 in a week and 2026-01-15 in a
    // day.
    const isWeek = modeIndex === CalendarModes.WEEK;
    // The bar's arrows and the swipe both end in selectDate with the same step, so neither can
    // drift from the other. The neighbouring pages are spinners and the active page alone holds a
    // TimeGrid, which avoids laying out three grids. Its fixed "active" key lets React keep that
    // grid while the date changes. The null in place of the strip leaves the pager at the same
    // child position, so a switch between week and day can reuse it.
    return (
      <View style={styles.fill}>
        <PagerBar
          title={
            isWeek
              ? `${dayjs.utc(getWeekDays(selectedDate)[0]).format('MMM D')} – ${dayjs.utc(getWeekDays(selectedDate)[6]).format('MMM D, YYYY')}`
              : dayjs.utc(selectedDate).format('dddd, MMMM D, YYYY')
          }
          previousLabel={isWeek ? texts.previousWeek : texts.previousDay}
          nextLabel={isWeek ? texts.nextWeek : texts.nextDay}
          onPrevious={() => actions.selectDate(addCalendarDays(selectedDate, isWeek ? -7 : -1))}
          onNext={() => actions.selectDate(addCalendarDays(selectedDate, isWeek ? 7 : 1))}
          keyboard
          testID={isWeek ? 'older-week-pager' : 'older-day-pager'}
        />
        {isWeek ? null : (
          <WeekStrip
            selectedDate={selectedDate}
            appointments={calendar.appointments}
            unavailabilities={calendar.unavailabilities}
            onDayPress={actions.selectDate}
          />
        )}
        <DynamicHorizontalScrollView
          currentElement={selectedDate}
          prev={addCalendarDays(selectedDate, isWeek ? -7 : -1)}
          next={addCalendarDays(selectedDate, isWeek ? 7 : 1)}
          onSwipe={(delta) => actions.selectDate(addCalendarDays(selectedDate, delta * (isWeek ? 7 : 1)))}
          delayUpdateScroll={RECENTRE_DELAY_MS}
          renderPlaceholder={(date, width) => <PagerSpinner key={`placeholder:${date}`} width={width} />}
          renderActive={(_date, width) => (
            <View key="active" style={{ width }}>
              <TimeGrid
                columns={isWeek ? weekColumns : dayColumns}
                timeStep={isWeek ? TIME_STEP_IN_MINUTES : timeStep}
                rowHeight={isWeek ? TIME_SLOT_HEIGHT : TIME_ITEM_HEIGHT}
                now={now}
                onSlotLongPress={onSlotLongPress}
                onBlockPress={openBlock}
                onAppointmentPress={onAppointmentPress}
                onEventPress={(event) => void convertPhoneEvent(event)}
                testID={isWeek ? 'older-week-grid' : 'older-day-view'}
              />
            </View>
          )}
          testID={isWeek ? 'older-week-swipe' : 'older-day-swipe'}
        />
      </View>
    );
  };

  // The toolbar and tabs stay outside body, so they remain usable when the notice is shown. The
  // staff button appears for salons with several users. The add button starts from the selected
  // day, not from today: at 10:03 AM with 20 January selected, it proposes 10:05 AM on the 20th.
  return (
    <Screen testID="older-calendar">
      <View style={[styles.toolbar, { borderBottomColor: theme.colors.borderDefault }]}>
        {calendar.isMultiUserSalon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.chooseStaff}
            onPress={actions.openChooseStaff}
            style={[styles.staff, { backgroundColor: theme.colors.contentAccent }]}
            testID="older-calendar-staff"
          >
            <Text size="Sm" bold numberOfLines={1} color="#ffffff">
              {calendar.staffLabel}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.fill} />
        <Button appearance="transparent" size="small" onPress={actions.goToday}>
          {texts.today}
        </Button>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.refresh}
          onPress={() => void actions.refetch()}
          style={styles.icon}
        >
          {calendar.loading ? (
            <LoadingIndicator size="small" />
          ) : (
            <Icon name="refresh-line" size={22} color={theme.colors.contentPrimary} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          onPress={() => void openAddMenu({ startTime: startForDay(selectedDate) })}
          style={styles.icon}
        >
          <Icon name="add-line" size={24} color={theme.colors.contentPrimary} />
        </Pressable>
      </View>
      <View style={styles.modes} accessibilityRole="tablist">
        {MODES.map((mode) => (
          <Pressable
            key={mode.index}
            accessibilityRole="tab"
            accessibilityState={{ selected: mode.index === modeIndex }}
            onPress={() => actions.changeMode(mode.index)}
            style={[
              styles.mode,
              mode.index === modeIndex ? { backgroundColor: theme.colors.surfaceTertiary } : null,
            ]}
          >
            <Text size="Sm" bold={mode.index === modeIndex}>
              {mode.label}
            </Text>
          </Pressable>
        ))}
      </View>
      {body()}
    </Screen>
  );
}

/**
 * fill has two uses: it stretches the pager's container, and in the toolbar it is an empty spacer
 * that pushes the buttons to the right. The staff button's radius is half its height, which gives
 * round ends, and its maximum width makes a long label cut off on its one line.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  staff: {
    minWidth: 48,
    maxWidth: 140,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modes: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 4, gap: 4 },
  mode: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  icon: { padding: 6 },
  notice: { padding: 16 },
});
