/** The time-tracking stack on the shared stack, and its two entry screens. */
export const TimeTrackingScreens = Object.freeze({
  STACK: 'main/TimeTraking',
  OWNER: 'timeTracking/timeTrackingOwner',
  CLOCK: 'timeTracking/clock',
} as const);
