/*
 * Shows a start and an end time as two rows and lets a spinner change one of them at a time. Both
 * times are held as UTC ISO texts and converted to the local time zone only for display. Pressing
 * a row chooses which time is edited, the picker's result replaces that time, and Save hands both
 * to the caller before leaving. The route at the bottom supplies callbacks that send the same
 * values to the opener.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { DateTime, dayjs } from '@/core/dateTime';
import { NavBar } from '../navigationBar/legacy';
import { SafeAreaView } from '../containers/legacy/safeArea';
import type { KickoverStartEndTimeAnswer } from './KickoversRouterScreens';

import { SpinnerDatePicker } from '../datePickers/SpinnerDatePicker';
import { Text } from '../text/Text';
import { KickoversDictionary } from './KickoversDictionary';
import { kickoverRoute } from './kickoverRoute';
import { kickoverStyles as styles } from './KickoverStyles';
import type { KickoverNavBarParams } from './kickoverTypes';

const TIME_FORMAT = 'h:mm A';

export type StartEndTimeUpdate = { start_time: string; end_time: string };

export type StartAndEndTimeKickoverProps = KickoverNavBarParams & {
  /** ISO date-time texts; missing ones start at now and an hour from now. */
  startTime?: string;
  endTime?: string;
  minuteInterval?: number;
  onRightPress?: (update: StartEndTimeUpdate) => unknown;
  onLeftPress?: () => unknown;
};

/**
 * Which row the picker is open for; null means it is closed.
 */
type Editing = 'start' | 'end' | null;

/**
 * Missing, empty and unparsable texts all give the fallback, so the state always starts as a valid
 * ISO text.
 */
function readTime(text: string | undefined, fallback: dayjs.Dayjs): string {
  const parsed = text ? dayjs.utc(text) : undefined;
  return (parsed?.isValid() ? parsed : fallback).toISOString();
}

/** Edits a start and an end time; the end must come after the start before it can be saved. */
export function StartAndEndTimeKickoverEditor({
  title,
  startTime,
  endTime,
  minuteInterval,
  onRightPress,
  onLeftPress,
  leftText,
  leftIcon,
  rightText = KickoversDictionary.save,
  emphasizeRightPress,
  navigation,
}: StartAndEndTimeKickoverProps) {
  const [start, setStart] = useState(() => readTime(startTime, dayjs.utc()));
  // Counts from the resolved start, not from now: a start of 15:00Z without an end gives 16:00Z.
  const [end, setEnd] = useState(() => readTime(endTime, dayjs.utc(start).add(1, 'hour')));
  const [editing, setEditing] = useState<Editing>(null);
  // Strictly after, so equal times can't be saved either. Full date-times are compared, not just
  // the hours shown.
  const isOrdered = dayjs.utc(end).isAfter(dayjs.utc(start));

  const save = async () => {
    if (!isOrdered) return;
    // Leaving waits for the caller's promise; if it rejects, goBack is not reached and the editor
    // stays.
    await onRightPress?.({ start_time: start, end_time: end });
    navigation?.goBack();
  };
  const goBack = () => {
    navigation?.goBack();
    onLeftPress?.();
  };
  // Only the time being edited changes. An end before the start is accepted here and then blocks
  // Save, so the two can be changed in either order.
  const choose = (date: Date) => {
    const chosen = date.toISOString();
    if (editing === 'start') setStart(chosen);
    if (editing === 'end') setEnd(chosen);
    setEditing(null);
  };

  const row = (which: 'start' | 'end', label: string, value: string) => (
    <Pressable
      onPress={() => setEditing(which)}
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${DateTime.formatUtcInLocalTimezone(value, TIME_FORMAT)}`}
      style={styles.timeRow}
    >
      <Text style={styles.timeLabel}>{label}</Text>
      <Text style={styles.timeValue}>{DateTime.formatUtcInLocalTimezone(value, TIME_FORMAT)}</Text>
    </Pressable>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <NavBar
        title={title}
        leftText={leftText}
        leftIcon={leftIcon}
        onLeftPress={goBack}
        rightText={rightText}
        onRightPress={save}
        rightPressEnabled={isOrdered}
        emphasizeRightPress={emphasizeRightPress}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {row('start', KickoversDictionary.startTime, start)}
          {row('end', KickoversDictionary.endTime, end)}
        </View>
        {isOrdered ? null : (
          <Text style={styles.errorText} accessibilityLiveRegion="polite">
            {KickoversDictionary.endBeforeStart}
          </Text>
        )}
      </ScrollView>
      <SpinnerDatePicker
        isVisible={editing !== null}
        title={editing === 'end' ? KickoversDictionary.pickEndTime : KickoversDictionary.pickStartTime}
        date={editing === 'end' ? end : start}
        mode="time"
        minuteInterval={minuteInterval}
        onDone={choose}
        onCancel={() => setEditing(null)}
      />
    </SafeAreaView>
  );
}

export const StartAndEndTimeKickover = kickoverRoute<StartAndEndTimeKickoverProps, KickoverStartEndTimeAnswer>(
  StartAndEndTimeKickoverEditor,
  (handBack) => ({
    // Returns the promise of handBack, which is what makes save wait for the opener before it
    // leaves.
    onRightPress: (update) => handBack({ action: 'save', update }),
    onLeftPress: () => void handBack({ action: 'back' }),
  }),
);
