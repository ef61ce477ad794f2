/**
 * Wording for the team lineup screen and its rows, including the accessibility labels that are
 * built from a member's name.
 */
export const TeamLineupDictionary = Object.freeze({
  TITLE: 'Lineup',
  HELP_TEXT: 'Toggle the switches to determine whether the team member should appear on the site',
  SAVE: 'Save',
  UNSAVED_TITLE: 'Are you sure?',
  // The product's wording, typos included.
  UNSAVED_MESSAGE:
    'You have some unsaved changes. Buy going back without saving, you will lose these changes. Are you that you want to go back?',
  CANCEL: 'Cancel',
  OK: 'OK',
  SAVE_FAILED: 'The lineup was not saved. Please try again.',
  READ_ONLY: 'You need the "Manage Salon Website" permission to change the lineup.',
  EMPTY: 'No team members to show yet',
  FAILED: "The team couldn't be loaded",
  RETRY: 'Try again',
  // Each row needs its own label for screen readers: "Ann" gives "Show Ann on the booking site".
  visibleSwitch: (name: string) => `Show ${name} on the booking site`,
  dragHandle: (name: string) => `Reorder ${name}`,
} as const);
