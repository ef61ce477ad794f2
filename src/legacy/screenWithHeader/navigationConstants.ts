export const NAVIGATION_BACK_BUTTON_LABEL = 'Back';
export const NAVIGATION_SAVE_BUTTON_LABEL = 'Save';
