/** Titles of this feature's stand-in screens, shown until their screens are built. */
export const FormsRoutesDictionary = Object.freeze({
  newQuestion: 'New Question',
  editQuestion: 'Edit Question',
  formsSettings: 'Booking Forms',
} as const);
