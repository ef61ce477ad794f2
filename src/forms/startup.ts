// What the signed-out first page reads of forms: route names only, from leaf modules, so it loads no screen.
import type { FeatureStartup } from '@/app/FeatureManifest';

import { FormsRouterScreens, FormsSettingsRouterScreens, NavigationScreenNames } from './FormsRouterScreens';

/** The routes the manifest puts on the shared stack, by name, for the web addresses. */
export const formsStartup: FeatureStartup = Object.freeze({
  name: 'forms',
  routes: [
    { name: FormsRouterScreens.FORMS_AND_WAIVERS },
    { name: FormsRouterScreens.WAIVERS },
    { name: NavigationScreenNames.FORM_QUESTIONS_LIST },
    { name: NavigationScreenNames.FORM_QUESTION_CREATE },
    { name: NavigationScreenNames.FORM_QUESTION_EDIT },
    { name: NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY },
    { name: NavigationScreenNames.FORM_QUESTION_TITLE_INPUT },
    { name: NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS },
    { name: NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY },
    { name: NavigationScreenNames.WAIVER_CHOOSE_TEMPLATE },
    { name: NavigationScreenNames.WAIVER_CREATE },
    { name: NavigationScreenNames.WAIVER_EDIT },
    { name: NavigationScreenNames.WAIVER_AGREEMENT },
    { name: NavigationScreenNames.WAIVER_SELECT_FREQUENCY },
    { name: NavigationScreenNames.WAIVER_DESCRIPTION_INPUT },
    { name: FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK },
    { name: FormsRouterScreens.WAIVERS_RESULTS_STACK },
    // The waiver itself travels as the route's parameter.
    { name: NavigationScreenNames.WAIVER_RESULTS_DETAILS, opensOnlyFromTheApp: true },
    { name: FormsSettingsRouterScreens.CLIENT_FORMS_AND_WAIVERS },
    { name: FormsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL },
  ],
});
