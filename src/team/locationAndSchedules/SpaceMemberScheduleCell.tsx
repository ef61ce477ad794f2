/*
 * Draws one location of a member: a checkbox that assigns the location and, while it is selected,
 * the grouped working hours with a button to edit or assign the schedule. The cell keeps no
 * selection of its own; it reports presses and waits for new props. The two rights are separate,
 * one disabling the checkbox and the other the schedule button.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import type { LocationRecord } from '@/core/repositories';
import { Button } from '@/zinniaDesign/buttons';
import { Checkbox, CheckboxStateValue } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { groupSchedules } from '../schedules/scheduleConversions';
import type { SpaceMemberSchedule } from '../schedules/scheduleTypes';
import { spaceMemberScheduleCellDictionary as texts } from './LocationAndSchedulesDictionary';
import { getSpaceMemberScheduleCellStyles } from './SpaceMemberScheduleCellStyles';

export type SpaceMemberScheduleCellProps = {
  location: LocationRecord;
  selected: boolean;
  /**
   * Left out when the member has no schedule at this location.
   */
  schedule?: SpaceMemberSchedule;
  canEditSchedule: boolean;
  canEditLocations: boolean;
  /**
   * Called when the checkbox is toggled; it carries no new value, so the owner works out the
   * change from `selected`.
   */
  onPress: () => void;
  onEditSchedulePress: () => void;
};

/**
 * A schedule counts as present once it has a token. Without one the rows are empty, even if the
 * object exists, so the cell shows no hours and offers to assign a schedule.
 */
export function useSpaceMemberScheduleCell(schedule: SpaceMemberSchedule | undefined) {
  const hasSchedule = Boolean(schedule?.token);
  // Memoised on the schedule object, so the days are grouped again when a different object comes
  // in, not on each render.
  const rows = useMemo(() => (hasSchedule ? groupSchedules(schedule) : []), [hasSchedule, schedule]);
  return { hasSchedule, rows };
}

export function SpaceMemberScheduleCell({
  location,
  selected,
  schedule,
  canEditSchedule,
  canEditLocations,
  onPress,
  onEditSchedulePress,
}: SpaceMemberScheduleCellProps) {
  const styles = useZinniaThemedStyleContext(getSpaceMemberScheduleCellStyles);
  // Worked out whether or not the location is selected, but shown for a selected one alone. With a
  // token and no hours on any day the rows still include 'Closed', the exact label that the style
  // check below compares with.
  const { hasSchedule, rows } = useSpaceMemberScheduleCell(schedule);
  return (
    <View testID={`location-cell-${location.token}`}>
      <View style={styles.row}>
        <Checkbox
          label={location.name}
          checked={selected ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED}
          disabled={!canEditLocations}
          toggleState={onPress}
          testID={`location-checkbox-${location.token}`}
        />
      </View>
      {selected ? (
        <View style={styles.block}>
          {rows.map((row) => (
            <View key={row.daysLabel} style={styles.line}>
              <Text size="Sm">{row.daysLabel}</Text>
              <Text size="Sm" style={row.timesLabel === 'Closed' ? styles.closed : undefined}>
                {row.timesLabel}
              </Text>
            </View>
          ))}
          <Button
            size="small"
            appearance="secondary"
            disabled={!canEditSchedule}
            onPress={onEditSchedulePress}
            style={hasSchedule ? styles.button : styles.spacedButton}
          >
            {hasSchedule ? texts.editSchedule : texts.assignSchedule}
          </Button>
        </View>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}
