/** Forms and waivers; an appointment's form results keep the appointments area's route name. */
export const FormsRouterScreens = Object.freeze({
  FORMS_AND_WAIVERS: 'main/FormsAndWaivers',
  WAIVERS: 'main/Waivers',
  AUTO_FORM_AND_WAIVERS_RESULTS_STACK: 'appointments/AutoFormAndWaiversResults',
} as const);

/** What the results screen shows before it has fetched the submission. */
export type InitialFormResults = {
  isSubmitted: boolean;
  isNotRequiredAndShouldBeHidden: boolean;
  waivers: { title: string; isSubmitted?: boolean }[];
  questions: { question: string; answer?: string | null }[];
};

export type FormResultsAppointmentInfo = { clientName: string; servicesName: string; appointmentDate: string };

export type FormsParamList = {
  [FormsRouterScreens.FORMS_AND_WAIVERS]: undefined;
  [FormsRouterScreens.WAIVERS]: undefined;
  [FormsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK]: {
    appointmentGuid: string;
    initialFormResults?: InitialFormResults;
    appointmentInfo?: FormResultsAppointmentInfo;
  };
};

// The feature's routes join the app's root param list.
declare module '@/app/navigation/RootParamList' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RootRoutes extends FormsParamList {}
}
