/*
 * Lists appointments and blocked times as one sequence of rows ordered by start. Both kinds are
 * wrapped in tagged entries, sorted together, and then rendered by kind, with blocks going through
 * a helper that may add a swipe action. Nothing is filtered by date here, so the caller must pass
 * only the items of the day it wants shown.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, useZinniaTheme } from '@/zinniaDesign';

import type { UnavailabilityRecord } from '../../api/UnavailabilitiesApi';
import type { GroupableAppointment } from '../../grouping/calendarItemGrouping';
import { inCalendarZone } from '../../model';
import { UnvailabilityQuickActions } from './UnvailabilityQuickActions';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const clock = (instant: string) => inCalendarZone(instant).format('h:mm A');

/** The selected day's appointments and blocked time under the month grid, by start time. */
export function DayAgenda(props: {
  appointments: GroupableAppointment[];
  blocks: UnavailabilityRecord[];
  /**
   * Turns a guid into the name shown at the row's end. It gets an empty string when an
   * appointment's provider_guid is not a string, so it must cope with that.
   */
  memberName: (guid: string) => string;
  onAppointmentPress: (appointment: GroupableAppointment) => void;
  onBlockPress: (block: UnavailabilityRecord) => void;
  /** Whether the member may edit this block: only then does its row offer the Edit quick action. */
  canEditBlock?: (block: UnavailabilityRecord) => boolean;
  /**
   * Needed together with canEditBlock: if either is left out, blocks appear as plain rows.
   */
  onBlockEdit?: (block: UnavailabilityRecord) => void;
}) {
  const { theme } = useZinniaTheme();
  // Start times are compared as instants, not as text, so differing offsets sort correctly: 13:30Z
  // comes before 09:00-05:00, which is 14:00Z. Sorting is stable, so at equal starts appointments
  // stay ahead of blocks. The spread builds a new array, leaving the arrays in props unsorted.
  const entries = [
    ...props.appointments.map((appointment) => ({
      kind: 'appointment' as const,
      start: appointment.start_time,
      appointment,
    })),
    ...props.blocks.map((block) => ({ kind: 'block' as const, start: block.start_time, block })),
  ].sort((a, b) => Date.parse(a.start) - Date.parse(b.start));
  const renderBlock = (block: UnavailabilityRecord) => {
    // Built once and used either bare or as the child of the quick actions, so pressing it opens
    // the block in both cases.
    const row = (
      <Pressable
        key={`block:${block.id}`}
        accessibilityRole="button"
        onPress={() => props.onBlockPress(block)}
        style={[styles.row, { borderBottomColor: theme.colors.borderDefault }]}
      >
        <Text size="Sm" bold style={styles.time}>
          {clock(block.start_time)}
        </Text>
        <Text size="Sm" numberOfLines={1} style={styles.fill}>
          {text(block.description) || 'Blocked time'}
        </Text>
        <Text size="Sm" numberOfLines={1} color={theme.colors.contentTertiary}>
          {props.memberName(block.provider_guid)}
        </Text>
      </Pressable>
    );
    const { onBlockEdit } = props;
    // The wrapper repeats the key because it, not the inner row, is then the list's direct child.
    return onBlockEdit && props.canEditBlock?.(block) ? (
      <UnvailabilityQuickActions key={`block:${block.id}`} block={block} onEdit={onBlockEdit}>
        {row}
      </UnvailabilityQuickActions>
    ) : (
      row
    );
  };
  // Returns before the container is made, so the older-day-agenda test id exists only when there
  // is at least one entry.
  if (entries.length === 0) {
    return (
      <Text style={styles.empty} color={theme.colors.contentTertiary}>
        Nothing booked this day.
      </Text>
    );
  }
  return (
    <View testID="older-day-agenda">
      {entries.map((entry) =>
        entry.kind === 'appointment' ? (
          <Pressable
            key={`appointment:${entry.appointment.guid}`}
            accessibilityRole="button"
            onPress={() => props.onAppointmentPress(entry.appointment)}
            style={[styles.row, { borderBottomColor: theme.colors.borderDefault }]}
          >
            <Text size="Sm" bold style={styles.time}>
              {clock(entry.appointment.start_time)}
            </Text>
            <Text size="Sm" numberOfLines={1} style={styles.fill}>
              {text(entry.appointment.client_name) || 'Appointment'}
            </Text>
            <Text size="Sm" numberOfLines={1} color={theme.colors.contentTertiary}>
              {props.memberName(text(entry.appointment.provider_guid))}
            </Text>
          </Pressable>
        ) : (
          renderBlock(entry.block)
        ),
      )}
    </View>
  );
}

/**
 * The fixed time width lines up the descriptions across rows, and fill takes the remaining space,
 * pushing the member's name to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  time: { width: 72 },
  fill: { flex: 1 },
  empty: { padding: 16 },
});
