/** Titles of this feature's placeholder screens, shown until its screens are built. */
export const FormsRoutesDictionary = Object.freeze({
  formsAndWaivers: 'Quenta Forms & Waivers',
} as const);
