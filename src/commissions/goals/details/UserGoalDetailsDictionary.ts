/**
 * Fixed wording for the goal details: the screen's own texts, the edit sheet with its delete
 * question, the progress explanation, the suggestions and the history. The screen, its sheets and
 * the details hook read from these frozen objects.
 */
export const USER_GOAL_DETAILS_SCREEN = Object.freeze({
  title: 'Goal',
  editButton: 'Edit',
  editButtonLabel: 'Edit Goal Target Amount',
  deleteFailed: 'Your goal could not be deleted. Try again.',
} as const);

export const EDIT_GOAL_BOTTOM_SHEET = Object.freeze({
  title: 'Goal',
  editGoal: 'Edit Goal',
  deleteGoal: 'Delete Goal',
  deleteTitle: 'Delete goal?',
  deleteMessage: "Your goal won't be tracked anymore and you'll lose your goal history. Are you sure?",
  deleteConfirm: 'Delete',
  deleteCancel: 'Cancel',
} as const);

/**
 * `refreshNote` is kept apart from `description` because the sheet appends it only when a feature
 * flag is on.
 */
export const USER_GOAL_PROGRESS_INFO_BOTTOM_SHEET_DICTIONARY = Object.freeze({
  title: 'Goal Progress',
  description: 'Goal progress is based on the amount collected, including deposits, and minus refunds.',
  refreshNote: 'Progress is updated every morning.',
  button: 'Got it',
  close: 'Close',
} as const);

export const USER_GOAL_SUGGESTION = Object.freeze({
  title: 'SUGGESTIONS',
  rowLabel: (title: string) => `UserGoal suggestion: ${title}`,
} as const);

export const USER_GOAL_HISTORY = Object.freeze({
  title: 'HISTORY',
  showAll: 'Show All',
  showLess: 'Show Less',
  toggleLabel: 'Toggle All History',
  // Dates are inserted unformatted: 'UserGoal Period: 2024-06-03 to 2024-06-09'.
  periodLabel: (start: string, end: string) => `UserGoal Period: ${start} to ${end}`,
} as const);
