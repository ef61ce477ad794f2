import type { MappingEngine } from '@/core/di';
import type { FeatureManifest } from '@/app/FeatureManifest';

import { onboardingPlaceholderRoutes, onboardingRoutes } from './OnboardingRoutes';
import { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from './di/onboardingModules';
import {
  businessSpecialityDomainToSurveyAnswer,
  optionJsonToAnswerPresentation,
  questionJsonToQuestionPresentation,
  surveyAnswerPresentationToBusinessSpecialityDomain,
  surveyJsonToSurveyPresentation,
} from './survey/surveyPresentationMaps';
import { SEGMENTATION_SURVEY_QUERY_KEY } from './survey/useSegmentationSurveyRepository';
import { registerOnboardingSignOutSteps } from './onboardingSignOut';
import { OnboardingGateLauncher } from './gate/OnboardingGateLauncher';
import { organizationReducers } from './organization/organizationSlice';
import { persistedPaymentsOnboardingReducers } from './paymentsOnboarding/persistedPaymentsOnboarding';

// The device's onboarding entries are reset at every sign-out once the signed-in tree has loaded.
registerOnboardingSignOutSteps();

/**
 * What onboarding adds to the app: the survey's container modules, first of the features', its maps, and
 * the older store's payments-onboarding display slice (kept across launches) and organisation slice.
 */
export const onboardingFeature: FeatureManifest = Object.freeze({
  name: 'onboarding',
  routes: onboardingRoutes,
  placeholderRoutes: onboardingPlaceholderRoutes,
  reducers: { ...persistedPaymentsOnboardingReducers, ...organizationReducers },
  containerModules: [
    { order: 10, module: SharedSurveyModule },
    { order: 20, module: SurveyModule },
    { order: 30, module: AttributionQuestionModule },
  ],
  // A new business has its own survey to answer.
  newBusinessQueries: [SEGMENTATION_SURVEY_QUERY_KEY],
  registerPresentationMappings: (mapper: MappingEngine) => {
    optionJsonToAnswerPresentation(mapper);
    questionJsonToQuestionPresentation(mapper);
    surveyJsonToSurveyPresentation(mapper);
    businessSpecialityDomainToSurveyAnswer(mapper);
    surveyAnswerPresentationToBusinessSpecialityDomain(mapper);
  },
  // An owner still in onboarding is taken to the gate once a business is active.
  slots: { activeBusinessGate: OnboardingGateLauncher },
});
