/*
 * Pairs the route names of forms and waivers with the screens that draw them, and exports the list
 * with an area on each route. Every entry loads its screen through a dynamic import, so building
 * the list does not run the screens' modules. The areas are worked out once, as this module loads.
 */
import type { FeatureRoute } from '@/app/FeatureManifest';

import { FormsRouterScreens, FormsSettingsRouterScreens, NavigationScreenNames } from './FormsRouterScreens';

// A form's results are the client's history; every other screen is the business's forms and waivers.
const RESULTS: readonly string[] = [
  FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK,
  FormsRouterScreens.WAIVERS_RESULTS_STACK,
  NavigationScreenNames.WAIVER_RESULTS_DETAILS,
];

/**
 * Entries carry no area; the map below adds it. A new route also needs an entry in FormsParamList
 * for its params to be typed.
 */
const routes: readonly FeatureRoute[] = [
  { name: FormsRouterScreens.FORMS_AND_WAIVERS, load: () => import('./area/FormsAndWaiversScreen') },
  { name: FormsRouterScreens.WAIVERS, load: () => import('./area/WaiversScreen') },
  { name: NavigationScreenNames.FORM_QUESTIONS_LIST, load: () => import('./formQuestionList/FormQuestionListScreen') },
  { name: NavigationScreenNames.FORM_QUESTION_CREATE, load: () => import('./questionEditor/CreateFormQuestion') },
  { name: NavigationScreenNames.FORM_QUESTION_EDIT, load: () => import('./questionEditor/EditFormQuestion') },
  {
    name: NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY,
    // The waivers' frequency route loads this screen too, so a change to it shows in both editors.
    load: () => import('./questionEditor/FormQuestionFrequencyScreen'),
  },
  {
    name: NavigationScreenNames.FORM_QUESTION_TITLE_INPUT,
    // The import path has to stay a literal: the bundler finds the module at build time and cannot
    // follow a path put together at run time.
    load: () => import('./questionEditor/QuestionKickoverTextInput'),
  },
  {
    name: NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS,
    load: () => import('./specialities/SelectBusinessSpecialitiesForDefaultsQuestions'),
  },
  {
    name: NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY,
    load: () => import('./specialities/UserEnteredAnswerEditorForSelectBusinessSpeciality'),
  },
  { name: NavigationScreenNames.WAIVER_CHOOSE_TEMPLATE, load: () => import('./waiverEditor/ChooseWaiverTemplate') },
  { name: NavigationScreenNames.WAIVER_CREATE, load: () => import('./waiverEditor/CreateWaiver') },
  { name: NavigationScreenNames.WAIVER_EDIT, load: () => import('./waiverEditor/EditWaiverView') },
  { name: NavigationScreenNames.WAIVER_AGREEMENT, load: () => import('./waiverEditor/WaiverAgreement') },
  // The same chooser as the questions': its screen reads the same params.
  { name: NavigationScreenNames.WAIVER_SELECT_FREQUENCY, load: () => import('./questionEditor/FormQuestionFrequencyScreen') },
  { name: NavigationScreenNames.WAIVER_DESCRIPTION_INPUT, load: () => import('./waiverEditor/WaiverDescriptionInput') },
  {
    name: FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK,
    // This name is also listed in RESULTS; a results route left out there would be filed under
    // forms without an error.
    load: () => import('./formResults/FormResultsScreen'),
  },
  // An appointment's waivers and one waiver's result: screens of the shared stack, each with its own bar.
  { name: FormsRouterScreens.WAIVERS_RESULTS_STACK, load: () => import('./waiverResults/WaiversResultsScreen') },
  {
    name: NavigationScreenNames.WAIVER_RESULTS_DETAILS,
    // The name starts with "autoFormAndWaivers" just as the editors' routes do, so a test on the
    // prefix could not tell it apart; the full name in RESULTS does.
    load: () => import('./waiverResultDetails/WaiverResultsDetailsScreen'),
  },
  // The booking-notification settings' forms screens: the names are settings', the screens forms'.
  { name: FormsSettingsRouterScreens.CLIENT_FORMS_AND_WAIVERS, load: () => import('./bookingSettings/FormsAndWaiversSettings') },
  { name: FormsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL, load: () => import('./bookingSettings/FormsAndWaiversAddURL') },
];

/**
 * The area is written after the spread, so it wins over one set in an entry. "main/Waivers" is not
 * in RESULTS and becomes forms, while "appointments/WaiversResults" becomes client-history. The
 * freeze covers the array, not the route objects inside it.
 */
export const formsRoutes: readonly FeatureRoute[] = Object.freeze(
  routes.map((route) => ({ ...route, area: RESULTS.includes(route.name) ? ('client-history' as const) : ('forms' as const) })),
);
