export { FormQuestionModule, FormResultsModule, WaiverModule } from './di/formsModules';
export { FormsApiPath } from './api/formsApiPath';
export * from './mapping/formsPresentationMaps';
export * from './mapping/formsRestMaps';
export * from './records/formsPresentationRecords';
export * from './records/formsRecords';
export type * from './records/formsRequests';
export type * from './records/formsRestRecords';
export { RemoteBusinessSpecialitiesRepository } from './repositories/RemoteBusinessSpecialitiesRepository';
export { RemoteFormQuestionRepository } from './repositories/RemoteFormQuestionRepository';
export {
  RemoteClientFormResultsRepository,
  RemoteFormResultsRepository,
} from './repositories/RemoteFormResultsRepository';
export { RemoteWaiverRepository } from './repositories/RemoteWaiverRepository';
export * from './useCases/formQuestionUseCases';
export * from './useCases/formResultsUseCases';
export * from './useCases/waiverUseCases';
export { formsFeature } from './formsFeature';
export {
  FormsRouterScreens,
  type FormResultsAppointmentInfo,
  type FormsParamList,
  type InitialFormResults,
} from './FormsRouterScreens';
export { useOpenFormsAndWaivers } from './formsHubEntries';
