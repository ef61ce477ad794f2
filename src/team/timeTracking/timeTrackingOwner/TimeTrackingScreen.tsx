import { useTimeTrackingWidget } from './useTimeTrackingWidget';
import { TimeTrackingView } from './TimeTrackingView';

/** The owner's way into timesheets, the time clock demonstration and the settings. */
export function TimeTracking() {
  return <TimeTrackingView {...useTimeTrackingWidget()} />;
}
