/**
 * Holds the fixed wording of the goal loading, error and no-access screens, frozen against changes
 * at run time.
 */
export const GoalStatesDictionary = Object.freeze({
  loading: 'Loading your goal',
  loadError: 'Your goals could not be loaded. Check your connection and try again.',
  retry: 'Try again',
  noAccess: "You don't have access to goals. Ask the business owner to give you the right.",
  back: 'Back',
  title: 'Goal',
} as const);
