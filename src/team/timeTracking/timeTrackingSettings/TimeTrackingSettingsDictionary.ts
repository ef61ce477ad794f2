/**
 * Holds the frozen title that the settings screen's frame shows.
 */
export const TimeTrackingSettingsDictionary = Object.freeze({ title: 'Time Tracking' });
