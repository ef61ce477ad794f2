/** Texts of the memberships' terms sheet; the checkout's terms sheet takes its button from here. */
export const termsAndConditionsBottomSheetDictionary = { title: 'Terms & Conditions', done: 'Done' } as const;
