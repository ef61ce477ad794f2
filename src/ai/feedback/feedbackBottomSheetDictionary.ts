export const feedbackBottomSheetDictionary = Object.freeze({
  title: 'Additional feedback',
  placeholder: 'Please share any relevant details and suggest how we can improve',
  note: 'We use your feedback to improve our AI features',
  submitButton: 'Submit feedback',
  successToast: 'Thank you for your feedback!',
  // Ours: a submission the back end did not take.
  failed: 'Your feedback could not be sent. Please try again.',
} as const);
