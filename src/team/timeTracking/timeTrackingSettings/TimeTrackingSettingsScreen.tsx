import { useTimeTrackingSettings } from './useTimeTrackingSettings';
import { TimeTrackingSettingsView } from './TimeTrackingSettingsView';

/** The business-wide switch and each member's own, saved through the kit's settings form. */
export function TimeTrackingSettingsScreen() {
  return <TimeTrackingSettingsView {...useTimeTrackingSettings()} />;
}
