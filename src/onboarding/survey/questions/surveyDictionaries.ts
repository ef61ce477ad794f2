/**
 * Holds the survey's fixed English texts, grouped by the page that shows them and frozen against
 * reassignment. The greetings are functions that need a non-empty first name, so callers check for
 * one: "Ann" gives "Hello Ann,".
 */
export const segmentationSurveyDictionary = Object.freeze({
  next: 'Next',
  confirm: 'Confirm',
  otherInputValidationError: 'Please provide an answer',
  otherSheetTitle: 'Tell us more',
});

export const MultipleAnswerQuestionDictionary = Object.freeze({
  greeting: (firstName: string) => `Welcome ${firstName}!`,
});

export const AttributionQuestionsDictionary = Object.freeze({
  title: 'Almost there!\nJust a few last questions',
  button: 'Next',
  choose: 'Choose an answer',
});

export const segmentationSurveyLoadingDictionary = Object.freeze({
  greeting: (firstName: string) => `Hello ${firstName},`,
  title: "What's your speciality?",
  subtitle: 'This will help us personalize your experience',
});
