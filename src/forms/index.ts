// What other folders use of forms and waivers.

// The manifest, the route names and the hub's entry.
export { formsFeature } from './formsFeature';
export { FormsRouterScreens } from './FormsRouterScreens';
export { useOpenFormsAndWaivers } from './formsHubEntries';

// The container modules (the shell's test loads every feature's together), and the business's specialities.
export { FormQuestionModule, FormResultsModule, WaiverModule } from './di/formsModules';
export type { BusinessSpeciality } from './records/formsRecords';

// What the client profile shows of a client's answers: the pinned ones, each swiping to its unpin.
export { ClientPinnedQuestionsResults } from './clientPinnedAnswers/ClientPinnedQuestionsResults';
