/** Texts of the linear set-up and of the dashboard cards that follow it. */
export const LinearOnboardingDictionary = {
  edit: 'Edit',
  confirmationPopUp: {
    title: 'Skip set up?',
    body: "Don't worry, you can continue setting up on the Dashboard page. All information you entered will be saved.",
    confirmButton: 'Set up later',
    cancelButton: 'Back',
  },
  appointmentPopoverText: 'Tap the + button to create your first appointment.',
  closeTooltip: 'Close tip',
  featuresYouLoveSection: { title: 'Features you’ll love', viewAll: 'View all' },
  featuresYouLoveBottomSheet: {
    title: 'Welcome!',
    body: 'Businesses like yours found these features useful. We think you’ll love them too!',
  },
} as const;
