/*
 * Names the routes of forms and waivers and types the params they take. The param list uses the
 * values of the frozen name objects as its keys, and the module augmentation at the end adds that
 * list to the app's root routes, so changing a name moves the route and its typed key together.
 * Screens that hand a value back take an optional request id, typed with the result they return.
 */
import type { ScreenResultRequestId } from '@/core/navigation/screenResults';

import type {
  AppointmentFormWaiversResults,
  AppointmentInfoForWaiverResultsDetails,
  FormResultsWaiver,
} from './formResults/appointmentFormResults';

/** Forms and waivers; an appointment's form results keep the appointments area's route name. */
export const FormsRouterScreens = Object.freeze({
  FORMS_AND_WAIVERS: 'main/FormsAndWaivers',
  WAIVERS: 'main/Waivers',
  AUTO_FORM_AND_WAIVERS_RESULTS_STACK: 'appointments/AutoFormAndWaiversResults',
  WAIVERS_RESULTS_STACK: 'appointments/WaiversResults',
} as const);

/** The booking-notification settings' forms screens, which forms mounts. */
export const FormsSettingsRouterScreens = Object.freeze({
  CLIENT_FORMS_AND_WAIVERS: 'settings/bookingNotifications/FormsAndWaivers',
  ADD_CLIENT_FORMS_AND_WAIVERS_URL: 'settings/bookingNotifications/AddFormsAndWaiversURL',
} as const);

/** The Booking Forms settings' routes by their screens' keys. */
export const ROUTES = Object.freeze({
  FORMS_AND_WAIVERS: FormsSettingsRouterScreens.CLIENT_FORMS_AND_WAIVERS,
  FORMS_AND_WAIVERS_ADD_URL: FormsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL,
} as const);

/**
 * The forms area's own screens. One more than the list and editors need: the waiver's description is written
 * on a screen of its own (`WAIVER_DESCRIPTION_INPUT`), as a question's text is. The editor stacks' screens
 * sit on the shared stack under their own names.
 */
export const NavigationScreenNames = Object.freeze({
  FORMS_AND_WAIVERS_TOP_TAB: 'autoFormAndWaivers/topTab',
  WAIVERS_STACK: 'autoFormAndWaivers/waiverStack',
  FORMS_STACK: 'autoFormAndWaivers/formStack',
  FORM_QUESTIONS_TAB: 'autoFormAndWaivers/tab/forms',
  WAIVERS_TAB: 'autoFormAndWaivers/tab/waivers',
  FORM_QUESTIONS_LIST: 'autoFormAndWaivers/formQuestions/FormQuestionsList',
  SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS:
    'autoFormAndWaivers/formQuestions/SelectBusinessSpecialityForDefaultsQuestions',
  USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY:
    'autoFormAndWaivers/formQuestions/UserEnteredAnswerEditorForSelectBusinessSpeciality',
  FORM_QUESTION_CREATE: 'autoFormAndWaivers/formQuestions/CreateFormQuestion',
  FORM_QUESTION_EDIT: 'autoFormAndWaivers/formQuestions/EditFormQuestion',
  FORM_QUESTION_SELECT_FREQUENCY: 'autoFormAndWaivers/formQuestions/SelectFrequency',
  FORM_QUESTION_TITLE_INPUT: 'autoFormAndWaivers/formQuestions/FormQuestionTitleInput',
  WAIVER_AGREEMENT: 'autoFormAndWaivers/waivers/WaiverAgreement',
  WAIVER_CREATE: 'autoFormAndWaivers/waivers/CreateWaiver',
  WAIVER_EDIT: 'autoFormAndWaivers/waivers/EditWaiver',
  WAIVER_CHOOSE_TEMPLATE: 'autoFormAndWaivers/waivers/ChooseWaiverTemplate',
  WAIVER_SELECT_FREQUENCY: 'autoFormAndWaivers/waivers/SelectFrequency',
  WAIVER_DESCRIPTION_INPUT: 'autoFormAndWaivers/waivers/WaiverDescriptionInput',
  FORM_RESULTS: 'autoFormAndWaivers/FormResults',
  WAIVERS_RESULTS: 'autoFormAndWaivers/WaiversResults',
  WAIVER_RESULTS_DETAILS: 'autoFormAndWaivers/waivers/WaiverResultsDetails',
} as const);

/** Where the area's settings button leads: the booking-notification settings' forms screen. */
export const FORMS_SETTINGS_ROUTE = FormsSettingsRouterScreens.CLIENT_FORMS_AND_WAIVERS;

/** The tab the area opens on. */
export type FormsAreaTab = 'questions' | 'waivers';

/** What the results screen shows before it has fetched the submission. */
export type InitialFormResults = Omit<AppointmentFormWaiversResults, 'completedAt'> & { completedAt?: string | null };

/**
 * An alias, so the form results, waiver results and waiver details routes accept the same
 * appointment object.
 */
export type FormResultsAppointmentInfo = AppointmentInfoForWaiverResultsDetails;

/**
 * Computed keys in a type need literal types, which the "as const" on the name objects provides;
 * with plain strings this would not compile. A name without an entry here, such as those of the
 * tabs and stacks, gets no typed params from this list.
 */
export type FormsParamList = {
  /**
   * An undefined entry means that the route takes no params.
   */
  [FormsRouterScreens.FORMS_AND_WAIVERS]: undefined;
  [FormsRouterScreens.WAIVERS]: undefined;
  [FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK]: {
    /**
     * Only the guid is required: a caller that already holds the results or the appointment's
     * details can pass them along, and others leave them out.
     */
    appointmentGuid: string;
    initialFormResults?: InitialFormResults;
    appointmentInfo?: FormResultsAppointmentInfo;
  };
  [FormsRouterScreens.WAIVERS_RESULTS_STACK]: {
    appointmentGuid: string;
    appointmentInfo?: FormResultsAppointmentInfo;
    /**
     * A list of waivers, where the form results route takes a whole results object.
     */
    initialFormWaivers?: FormResultsWaiver[];
  };
  [NavigationScreenNames.WAIVER_RESULTS_DETAILS]: {
    /**
     * Both values are required and there is no separate guid, so the caller must already hold the
     * waiver and its appointment.
     */
    appointmentInfo: FormResultsAppointmentInfo;
    waiver: FormResultsWaiver;
  };
  [NavigationScreenNames.FORM_QUESTIONS_LIST]: undefined;
  [NavigationScreenNames.FORM_QUESTION_CREATE]: undefined;
  [NavigationScreenNames.FORM_QUESTION_EDIT]: { formQuestionId: string };
  [NavigationScreenNames.FORM_QUESTION_SELECT_FREQUENCY]: {
    selectedFrequency?: { id: number; label: string };
    /**
     * The result has the same id and label pair as the selection above, so a returned choice can
     * be passed in again as the next selection.
     */
    requestId?: ScreenResultRequestId<{ id: number; label: string }>;
  };
  [NavigationScreenNames.FORM_QUESTION_TITLE_INPUT]: {
    value?: string;
    attributeToUpdate?: string;
    autoFocus?: boolean;
    autoCapitalize?: string;
    autoCorrect?: boolean;
    /**
     * The update is present for save and for back alike, so a caller has to look at the action and
     * not at whether an update exists.
     */
    requestId?: ScreenResultRequestId<{ action: 'save' | 'back'; update: Record<string, string> }>;
  };
  [NavigationScreenNames.SELECT_BUSINESS_SPECIALITY_FOR_DEFAULTS_FORM_QUESTIONS]: undefined;
  [NavigationScreenNames.USER_ENTERED_ANSWER_EDITOR_FOR_SELECT_BUSINESS_SPECIALITY]: {
    initialValue?: string;
    /**
     * The answer comes back as a bare string with no action beside it, so the result type alone
     * does not tell saving from leaving.
     */
    requestId?: ScreenResultRequestId<string>;
  };
  [NavigationScreenNames.WAIVER_CHOOSE_TEMPLATE]: undefined;
  /**
   * Both fields are optional but the object itself is not, so a caller with neither passes {}. An
   * initial state must carry title and description together.
   */
  [NavigationScreenNames.WAIVER_CREATE]: { templateId?: string; initialState?: { title: string; description: string } };
  [NavigationScreenNames.WAIVER_EDIT]: { waiverId: string };
  /**
   * The values object and each field inside it can be missing, so a reader has to allow for both
   * levels.
   */
  [NavigationScreenNames.WAIVER_AGREEMENT]: { values?: { agreement?: string; agreementType?: string } };
  /**
   * Must stay equal to the params of the question's frequency route, because both routes load the
   * same screen.
   */
  [NavigationScreenNames.WAIVER_SELECT_FREQUENCY]: {
    selectedFrequency?: { id: number; label: string };
    requestId?: ScreenResultRequestId<{ id: number; label: string }>;
  };
  [NavigationScreenNames.WAIVER_DESCRIPTION_INPUT]: {
    value?: string;
    testID?: string;
    /**
     * The same result shape as the question title's input, so callers can handle both alike.
     */
    requestId?: ScreenResultRequestId<{ action: 'save' | 'back'; update: Record<string, string> }>;
  };
  [FormsSettingsRouterScreens.CLIENT_FORMS_AND_WAIVERS]: undefined;
  [FormsSettingsRouterScreens.ADD_CLIENT_FORMS_AND_WAIVERS_URL]: undefined;
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends FormsParamList {}
}
