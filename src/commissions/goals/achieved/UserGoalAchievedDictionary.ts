/**
 * Fixed texts for the goal celebration screen and for the share flow behind its button, whose
 * alerts and share sheet title read the same frozen object.
 */
export const USER_GOAL_ACHIEVED_SCREEN = Object.freeze({
  title: 'You hit your weekly goal!',
  // Adds the sign without rounding or capping: 120 reads "120%".
  percentage: (percentage: number) => `${percentage}%`,
  percentageCaption: 'of your weekly goal',
  subtitle: 'Keep the momentum going and set your sights higher.',
  share: 'Share',
  setHigherGoal: 'Set a higher goal',
  close: 'Close',
  shareTitle: 'My weekly goal',
  shareErrorTitle: 'Oops! There was an issue!',
  shareErrorMessage:
    'There was an issue sharing the image. Please try again and contact support if you continue to have this issue.',
  shareUnsupportedMessage: "Sharing pictures isn't available on this device.",
  ok: 'OK',
} as const);
