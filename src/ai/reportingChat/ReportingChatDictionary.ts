/**
 * Titles of the reporting chat screens, at present the same text.
 */
export const BUSINESS_COACH_SCREEN_TITLE = 'Ask a question';
export const SCREEN_TITLE = 'Ask a question';
