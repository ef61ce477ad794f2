/**
 * Holds the fixed wording and icon settings for the goal card, its celebration button and the goal
 * feature's menu and search entries, frozen so that no importer can change them.
 */
export const USER_GOAL_CARD = Object.freeze({
  sectionTitle: 'GOAL',
  notStartedTitle: 'Set a weekly revenue goal and grow your income',
  notStartedLabel: 'Goal Card not Started',
  dismissLabel: 'dismissGoalCard',
  // The text goes in as given: '45.5%' gives 'Weekly goal, 45.5%', so the caller brings the
  // percent sign.
  inProgressLabel: (percentage: string) => `Weekly goal, ${percentage}`,
  infoLabel: 'What goal progress means',
} as const);

export const USER_GOAL_CARD_IN_PROGRESS = Object.freeze({
  foot: 'Updated every morning',
  celebrationButton: 'Show celebration 🎉',
} as const);

/** The goal feature's entry in the menu and the in-app search. */
export const GOAL_DICTIONARY = Object.freeze({
  menuTitle: 'Goals',
  searchTitle: 'Track your personal and business goals',
} as const);

export const ICON_INFO = 'information-circle';
export const ICON_INFO_SIZE = 21;
export const ICON_CHEVRON_FORWARD = 'chevron-forward-outline';
export const ICON_SIZE = 24;
