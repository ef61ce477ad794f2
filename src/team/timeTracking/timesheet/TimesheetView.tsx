/*
 * Shows one worker's timesheet from the kit inside the shared frame, with an add button in the
 * navigation bar for those who may add time cards. Data and handlers come from the timesheet hook,
 * and the ref it owns is attached to the kit's view here, so that the add button can ask which
 * worker is selected at the moment of the press.
 */
import { IconButton } from '@/zinniaDesign/navigationBar';

import { timeClockKit } from '../../platform/timeClock/TimeClockKit';
import { TimeTrackingFrame } from '../TimeTrackingFrame';
import { TimesheetDictionary as texts } from './TimesheetDictionary';
import type { useTimesheet } from './useTimesheet';

export function TimesheetView({
  canAddNewTimeCards,
  employeeId,
  endDate,
  failed,
  loading,
  onAddNewShift,
  onBackPress,
  onDateRangeChange,
  onEditTimesheet,
  onEvent,
  retry,
  startDate,
  timesheetRef,
}: ReturnType<typeof useTimesheet>) {
  // Read from the kit at render and renamed.
  const { Timesheet: KitTimesheet } = timeClockKit;
  // The worker chosen inside the kit's view wins over the one the screen was opened for.
  const addShift = () => onAddNewShift(timesheetRef.current?.selectedEmployeeId ?? employeeId);
  // The action keys are left out of the navigation bar altogether without the permission, rather
  // than passed as undefined.
  return (
    <TimeTrackingFrame
      title={texts.title}
      loading={loading}
      failed={failed}
      onRetry={retry}
      testID="timesheet-screen"
      navBar={{
        onBackPress: onBackPress,
        ...(canAddNewTimeCards
          ? {
              actionButtonType: 'custom' as const,
              actionIcon: (
                <IconButton
                  iconName="add"
                  size="default"
                  appearance="transparent-brand"
                  testID="icon-button-add"
                  accessibilityLabel={texts.addShift}
                  onPress={addShift}
                />
              ),
            }
          : {}),
      }}
    >
      <KitTimesheet
        ref={timesheetRef}
        employeeId={employeeId}
        startDate={startDate}
        endDate={endDate}
        onEvent={onEvent}
        onDateRangeChange={onDateRangeChange}
        onEditPress={(date, worker) => onEditTimesheet(worker, date)}
      />
    </TimeTrackingFrame>
  );
}
