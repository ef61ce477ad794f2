/** Texts of the forms area's header, tabs and banner. */
export const AutoFormSettingsDictionary = Object.freeze({
  title: 'Quenta Form',
  back: 'Back',
  settingsA11y: 'Forms and waivers settings',
  banner: Object.freeze({
    title: 'Client signature is now available!',
    description: 'To turn this on, add or edit a waiver and turn on “Require client signature”.',
  }),
  tabs: Object.freeze({ questions: 'Form questions', waivers: 'Waivers & consent' }),
  addButton: Object.freeze({ addQuestionA11y: 'Add a Question', addWaiverA11y: 'Add a Waiver' }),
});

/**
 * The ids are the values the area's tab state is compared with, and the order here is the order of
 * the tabs. The freeze covers the array but not its entries, and the area hands Tabs copies of
 * them.
 */
export const FORMS_AND_WAIVERS_TABS = Object.freeze([
  { id: 'questions', text: AutoFormSettingsDictionary.tabs.questions },
  { id: 'waivers', text: AutoFormSettingsDictionary.tabs.waivers },
] as const);
