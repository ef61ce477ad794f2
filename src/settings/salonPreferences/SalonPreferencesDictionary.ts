/** The alerts of the older preference screens' fetch and write. */
export const SalonPreferencesDictionary = Object.freeze({
  oopsTitle: 'Oops!',
  somethingWentWrong: 'Something went wrong. Please try again.',
  forbiddenTitle: 'Oops',
  forbiddenMessage: "You don't have permissions",
  notSaved: 'Your change was not saved.',
  reserveWithGoogle: {
    title: 'Finish setting up online booking',
    description:
      'Reserve with Google needs your online booking to be ready first. Set up your booking controls and notifications, then try again.',
    later: 'Later',
    setUp: 'Set up',
  },
} as const);
