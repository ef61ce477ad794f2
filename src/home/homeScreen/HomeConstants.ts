export const HomeConstants = Object.freeze({
  HOME_SCREEN_TEST_ID: 'home-screen',
  HOME_LIST_TEST_ID: 'home-list',
  HOME_SKELETON_TEST_ID: 'home-loading-skeleton',
  APPOINTMENTS_ERROR_TEST_ID: 'home-appointments-error',
} as const);

/** The row key the onboarding checklist registers for the scrolled-past event. */
export const LINEAR_ONBOARDING_KEY = 'LinearOnboarding';
