/**
 * Labels the owner's screen and the three entries in its list.
 */
export const TimeTrackingWidgetDictionary = Object.freeze({
  title: 'Time Tracking',
  timesheets: 'Timesheets',
  timeclock: 'Time Clock',
  timeTrackingSettings: 'Time Tracking Settings',
});
