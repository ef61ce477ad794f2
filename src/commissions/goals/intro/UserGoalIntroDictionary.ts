/**
 * Holds the intro screen's texts and icon names. The screen lists the refresh note after the rows
 * and uses the icon as key, so the icons must differ.
 */
export const USER_GOAL_INTRO = Object.freeze({
  title: 'Set a weekly revenue goal and grow your income',
  rows: [
    { text: 'Set a weekly revenue goal ', icon: 'trophy' },
    { text: 'Track your goal progress right on the home screen', icon: 'trending-up' },
    { text: 'Get helpful tips to make more money', icon: 'sparkles' },
  ],
  refreshNote: { text: 'Progress is updated every morning', icon: 'refresh' },
  primaryButton: "Let's do it",
  secondaryButton: 'Maybe later',
} as const);

export const ICON_CLOSE = 'zq_close';
export const ACCESSIBILITY_LABEL_CLOSE = 'close';
