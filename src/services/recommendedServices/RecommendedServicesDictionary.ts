/**
 * Texts and sheet heights for the screen without services and for the suggestions sheet; some are
 * plain constants, others are functions that insert a suggestion's name.
 */
export const DICTIONARY = {
  TITLE: 'Let\u2019s add a service to get started.',
  ADD_NEW_BUTTON_TEXT: 'Add new',
  VIEW_SUGGESTIONS_BUTTON_TEXT: 'View suggestions',
  BOTTOM_SHEET_TITLE: 'Suggested services',
  BOTTOM_SHEET_SUBTITLE: 'Add or edit services customized for you.',
  NO_RESULTS_AVAILABLE_TEXT: 'No suggestions right now, try again later.',
} as const;

export const ZERO_INFO_SCREEN_WITHOUT_ADD_TITLE = 'NO SERVICES ADDED YET';
export const ZERO_INFO_SCREEN_WITHOUT_ADD_SUBTITLE = "You don't have permission yet to add services.";
export const VIEW_SUGGESTIONS_BUTTON_TEXT = 'View suggestions';
export const VIEW_WEBSITE = 'View website';

export const ZERO_SERVICES_BOTTOM_SHEET_HEIGHT = 398;
export const ZERO_SERVICES_BOTTOM_SHEET_HEIGHT_WITH_TRANSFER_SERVICES_BANNER = 540;

export const RecommendedServicesDictionary = {
  // The name may be missing or empty, and || covers both: without one this reads "This suggestion
  // could not be added. Try again." The two functions below fall back in the same way.
  notCreated: (name?: string) => `${name || 'This suggestion'} could not be added. Try again.`,
  refresh: 'Refresh suggestions',
  close: 'Close',
  added: (name?: string) => `${name || 'Suggestion'} added`,
  add: (name?: string) => `Add ${name || 'suggestion'}`,
} as const;
