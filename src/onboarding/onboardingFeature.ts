import type { MappingEngine } from '@/core/di';
import type { FeatureManifest } from '@/shell/features/FeatureManifest';

import { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from './di/onboardingModules';
import {
  businessSpecialityDomainToSurveyAnswer,
  optionJsonToAnswerPresentation,
  questionJsonToQuestionPresentation,
  surveyAnswerPresentationToBusinessSpecialityDomain,
  surveyJsonToSurveyPresentation,
} from './survey/surveyPresentationMaps';

/** What onboarding adds to the app: the survey's container modules, first of the features', and its maps. */
export const onboardingFeature: FeatureManifest = Object.freeze({
  name: 'onboarding',
  containerModules: [
    { order: 10, module: SharedSurveyModule },
    { order: 20, module: SurveyModule },
    { order: 30, module: AttributionQuestionModule },
  ],
  registerPresentationMappings: (mapper: MappingEngine) => {
    optionJsonToAnswerPresentation(mapper);
    questionJsonToQuestionPresentation(mapper);
    surveyJsonToSurveyPresentation(mapper);
    businessSpecialityDomainToSurveyAnswer(mapper);
    surveyAnswerPresentationToBusinessSpecialityDomain(mapper);
  },
});
