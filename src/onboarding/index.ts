export {
  ATTRIBUTION_QUESTION_ENDPOINTS,
  RemoteAttributionQuestionRepository,
  SubmitAttributionQuestionUseCase,
  type SubmitAttributionQuestionRemoteRepositoryRequest,
} from './attribution/attributionQuestion';
export { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from './di/onboardingModules';
export {
  getSegmentTraitsByQuestionAndAnswers,
  SegmentationSurveyRepository,
  SubmitSegmentationSurveyQuestionUseCase,
  type SubmitSegmentationSurveyQuestionInput,
  type SubmitSegmentationSurveyQuestionRemoteRepositoryRequest,
} from './survey/segmentationSurvey';
export * from './survey/surveyPresentationMaps';
export * from './survey/surveyRecords';
export { getIsOnboardingThirdStage, OnboardingStage, useCompleteOnboarding } from './stage/onboardingStage';
export { onboardingFeature } from './onboardingFeature';
export { getIsOnboardingCompleteStage } from './stage/onboardingCompleteStage';
export { OnboardingRouterScreens, type OnboardingParamList } from './OnboardingRouterScreens';
