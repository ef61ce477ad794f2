/*
 * Draws a scrollable day timeline with side-by-side columns, turning times into vertical offsets.
 * Item times are first reduced to minutes within the column's own date, then one scale, height per
 * minute, places the shading, the pressable rows, the blocks, phone events and appointments, and
 * the current-time line. These pieces are absolutely positioned, so drawing order decides which
 * one covers another and which one receives a touch. The component holds no state of its own:
 * presses go to the parent through callbacks, and the parent changes the picture by passing new
 * props.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dateTime';
import { Text, useZinniaTheme } from '@/zinniaDesign';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import type { CalendarEventItem } from '../../phoneCalendar/phoneCalendarSync';
import type { GroupableAppointment } from '../../grouping/calendarItemGrouping';
import { type CalendarDateId, inCalendarZone } from '../../model';
import {
  atMinuteOfDay,
  GRID_TOP,
  minutesIntoDay,
  TIME_INDICATOR_WIDTH,
  weekCellLines,
} from '../calendar/olderCalendarModel';

export type TimeGridColumn = {
  /**
   * Serves as the React key of both the header cell and the body column, and goes into their test
   * ids, so it must be unique among the columns.
   */
  key: string;
  title: string;
  /**
   * Minute zero for everything in the column: item times are measured from this date, and it is
   * compared with today's date to decide where the current-time line goes.
   */
  date: CalendarDateId;
  /**
   * Not drawn here; it reaches the parent because onSlotLongPress receives the whole column.
   */
  memberGuid: string;
  memberName: string;
  appointments: GroupableAppointment[];
  blocks: UnavailabilityRecord[];
  /** The phone calendar's events, in the signed-in member's own column while sync is on. */
  events?: CalendarEventItem[];
  /** The member's hours that day (the date's own record, else the weekday's); unknown shades nothing. */
  hours?: { working: boolean; start: number; end: number };
};

/** The spans, in minutes of the day, outside a member's working hours. */
export function offHoursSpans(hours: TimeGridColumn['hours']): [number, number][] {
  if (!hours) return [];
  // A day off is one span over the whole day, unlike missing hours, which give no span at all.
  if (!hours.working) return [[0, DAY_MINUTES]];
  // The hours are numbers of hours that may carry a fraction, so 17.5 becomes minute 1050; values
  // outside the day are clamped to 0 or 1440.
  const start = Math.max(0, Math.min(DAY_MINUTES, Math.round(hours.start * 60)));
  // The lower limit is start, not 0, so an end before the start collapses the working time to
  // nothing instead of making the two spans overlap. With 20 to 6, both become 1200 and the whole
  // day is shaded.
  const end = Math.max(start, Math.min(DAY_MINUTES, Math.round(hours.end * 60)));
  // Hours of 9 to 17.5 give [0, 540] and [1050, 1440]; 0 to 24 gives no spans, as both are empty
  // and filtered out. Dropping empty spans also keeps the start minutes distinct, which the grid
  // relies on for its React keys.
  return (
    [
      [0, start],
      [end, DAY_MINUTES],
    ] as [number, number][]
  ).filter(([from, to]) => to > from);
}

export type TimeGridProps = {
  columns: TimeGridColumn[];
  /** Minutes per row. */
  timeStep: number;
  /** Height of one row. */
  rowHeight: number;
  /**
   * The current instant, supplied by the parent; the line moves only when a new value is passed
   * in.
   */
  now: number;
  /**
   * Fires after a 400 ms hold. The start time is that of the pressed row, not the exact touch
   * point, so it falls on a multiple of timeStep.
   */
  onSlotLongPress: (column: TimeGridColumn, startTime: string) => void;
  onBlockPress: (block: UnavailabilityRecord) => void;
  onAppointmentPress: (appointment: GroupableAppointment) => void;
  /**
   * When omitted, phone events are still drawn but pressing them does nothing.
   */
  onEventPress?: (event: CalendarEventItem) => void;
  testID?: string;
};

/**
 * Every column spans these 1440 minutes, including on dates when the clocks change.
 */
const DAY_MINUTES = 24 * 60;

/**
 * Gives the end as epoch milliseconds, computed from the durations rather than read from a stored
 * end time.
 */
function appointmentEnd(appointment: GroupableAppointment): number {
  // A numeric total wins even when it is 0; only without one are the three parts added, a missing
  // part counting as 0. Parts of 30, none and 15 give 45 minutes.
  const total =
    typeof appointment.total_duration === 'number'
      ? appointment.total_duration
      : (appointment.start_duration ?? 0) +
        (appointment.processing_duration ?? 0) +
        (appointment.end_duration ?? 0);
  // At least 15 minutes are counted, so an appointment without any duration still ends after it
  // starts.
  return dayjs(appointment.start_time).valueOf() + Math.max(total, 15) * 60000;
}

/**
 * Anything but a string becomes empty, which lets callers fall back to a default label with ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const clock = (instant: string | number) => inCalendarZone(instant).format('h:mm A');

/** The rows of a day (or a week's days) with one column each, the items placed by their times. */
export const TimeGrid = memo(function TimeGrid(props: TimeGridProps) {
  const { theme } = useZinniaTheme();
  const { timeStep, rowHeight } = props;
  // The one scale shared by rows, items and the time line. A 15-minute step with rows 30 high
  // gives 2 per minute.
  const perMinute = rowHeight / timeStep;
  // Start minutes of the rows: 0, 15, 30 and so on for a step of 15. The step must be positive and
  // should divide 60, since hour labels are drawn only for rows whose minute is a multiple of 60;
  // a step of 45 would label every third hour.
  const rows = Array.from({ length: DAY_MINUTES / timeStep }, (_, index) => index * timeStep);
  // GRID_TOP is counted twice to leave the same margin above midnight and below the day's end.
  const height = GRID_TOP * 2 + DAY_MINUTES * perMinute;
  // Maps a minute range to a box. At 2 per minute, 540 to 570 starts 1080 below GRID_TOP and is 60
  // high. The minimum height of 12 keeps very short items visible and pressable.
  const place = (startMinute: number, endMinute: number) => ({
    top: GRID_TOP + startMinute * perMinute,
    height: Math.max(12, (endMinute - startMinute) * perMinute),
  });
  // Today in the calendar's zone rather than the device's, in the same text form as column.date
  // because the two are compared with ===.
  const nowDay = inCalendarZone(props.now).format('YYYY-MM-DD');

  // Within a column, later children lie on top: shading, free rows, blocks, phone events,
  // appointments, then the time line. Items must follow the rows, or a press on one would land on
  // the free slot beneath. The shading and the line ignore touches, so off-hours can still be
  // long-pressed and the line never blocks an item. The header's empty first cell is as wide as
  // the hour labels, which keeps titles over their columns.
  return (
    <View style={styles.root} testID={props.testID}>
      <View style={[styles.header, { borderBottomColor: theme.colors.borderDefault }]}>
        <View style={{ width: TIME_INDICATOR_WIDTH }} />
        {props.columns.map((column) => (
          <View key={column.key} style={styles.headerCell} testID={`older-column:${column.key}`}>
            <Text size="Sm" bold numberOfLines={1}>
              {column.title}
            </Text>
          </View>
        ))}
      </View>
      <ScrollView
        contentContainerStyle={{ height }}
        testID={props.testID ? `${props.testID}-scroll` : undefined}
      >
        {rows
          .filter((minute) => minute % 60 === 0)
          .map((minute) => (
            <View key={minute} style={[styles.hour, { top: GRID_TOP + minute * perMinute - 8 }]}>
              <Text size="XS" color={theme.colors.contentTertiary}>
                {dayjs.utc(0).add(minute, 'minute').format('h A')}
              </Text>
            </View>
          ))}
        <View style={[styles.columns, { height }]}>
          {props.columns.map((column) => (
            <View key={column.key} style={[styles.column, { borderLeftColor: theme.colors.borderDefault }]}>
              {offHoursSpans(column.hours).map(([from, to]) => (
                <View
                  key={`off:${from}`}
                  pointerEvents="none"
                  testID={`older-off-hours:${column.key}`}
                  style={[
                    styles.offHours,
                    { backgroundColor: theme.colors.surfaceTertiary },
                    place(from, to),
                  ]}
                />
              ))}
              {rows.map((minute) => (
                <Pressable
                  key={minute}
                  accessibilityRole="button"
                  accessibilityLabel={`Free time, ${column.memberName}, ${dayjs.utc(0).add(minute, 'minute').format('h:mm A')}`}
                  delayLongPress={400}
                  onLongPress={() => props.onSlotLongPress(column, atMinuteOfDay(column.date, minute))}
                  style={[
                    styles.slot,
                    { top: GRID_TOP + minute * perMinute, height: rowHeight },
                    minute % 60 === 0
                      ? {
                          borderTopColor: theme.colors.borderDefault,
                          borderTopWidth: StyleSheet.hairlineWidth,
                        }
                      : null,
                  ]}
                />
              ))}
              {column.blocks.map((block) => (
                <Pressable
                  key={`block:${block.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Blocked time ${text(block.description)} ${clock(block.start_time)} to ${clock(block.end_time)}`}
                  onPress={() => props.onBlockPress(block)}
                  style={[
                    styles.item,
                    styles.block,
                    place(
                      minutesIntoDay(block.start_time, column.date),
                      minutesIntoDay(block.end_time, column.date),
                    ),
                  ]}
                >
                  <Text size="XS" numberOfLines={1} color="#ffffff">
                    {text(block.description) || 'Blocked'}
                  </Text>
                </Pressable>
              ))}
              {(column.events ?? []).map((event) => {
                // Computed before rendering because the box height also decides how many lines of
                // text the event may show.
                const box = place(
                  minutesIntoDay(event.start_time, column.date),
                  minutesIntoDay(event.end_time, column.date),
                );
                return (
                  <Pressable
                    key={`event:${event.event_id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`Phone calendar event ${event.description} ${clock(event.start_time)} to ${clock(event.end_time)}`}
                    onPress={() => props.onEventPress?.(event)}
                    style={({ pressed }) => [
                      styles.item,
                      styles.event,
                      pressed ? styles.eventPressed : null,
                      box,
                    ]}
                    testID={`older-phone-event:${event.event_id}`}
                  >
                    <Text size="XS" numberOfLines={weekCellLines(box.height)} color="#000000">
                      {event.description}
                    </Text>
                  </Pressable>
                );
              })}
              {column.appointments.map((appointment) => (
                <Pressable
                  key={`appointment:${appointment.guid}`}
                  accessibilityRole="button"
                  accessibilityLabel={`Appointment ${text(appointment.client_name)} ${clock(appointment.start_time)}`}
                  onPress={() => props.onAppointmentPress(appointment)}
                  style={[
                    styles.item,
                    {
                      backgroundColor: theme.colors.surfaceTertiary,
                      borderLeftColor: theme.colors.contentAccent,
                    },
                    place(
                      minutesIntoDay(appointment.start_time, column.date),
                      minutesIntoDay(appointmentEnd(appointment), column.date),
                    ),
                  ]}
                >
                  <Text size="XS" bold numberOfLines={1}>
                    {text(appointment.client_name) || 'Appointment'}
                  </Text>
                  <Text size="XS" numberOfLines={1}>
                    {clock(appointment.start_time)}
                  </Text>
                </Pressable>
              ))}
              {column.date === nowDay ? (
                <View
                  pointerEvents="none"
                  testID="older-now-line"
                  style={[
                    styles.nowLine,
                    {
                      top: GRID_TOP + minutesIntoDay(props.now, column.date) * perMinute,
                      backgroundColor: theme.colors.contentNegative,
                    },
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

/**
 * Items fill their column's width, so those at the same time overlap instead of sharing the space.
 * Hidden overflow clips text in the shortest boxes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: {
    flexDirection: 'row',
    height: 32,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerCell: { flex: 1, alignItems: 'center', paddingHorizontal: 2 },
  hour: { position: 'absolute', left: 5, width: TIME_INDICATOR_WIDTH - 10 },
  columns: { position: 'absolute', top: 0, left: TIME_INDICATOR_WIDTH, right: 2, flexDirection: 'row' },
  column: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  slot: { position: 'absolute', left: 0, right: 0 },
  offHours: { position: 'absolute', left: 0, right: 0, opacity: 0.6 },
  item: {
    position: 'absolute',
    left: 2,
    right: 2,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
    borderLeftWidth: 3,
  },
  block: { backgroundColor: '#1b1d21', borderLeftColor: '#1b1d21' },
  event: { backgroundColor: 'rgba(214,92,128,0.2)', borderLeftColor: 'rgba(214,92,128,0.2)' },
  eventPressed: { backgroundColor: 'rgba(214,92,128,0.4)' },
  nowLine: { position: 'absolute', left: 0, right: 0, height: 2 },
});
