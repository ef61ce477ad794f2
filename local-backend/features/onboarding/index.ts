import type { BackendFeature } from '../../backendFeature';
import { onboardingStateHandlers } from './onboardingState';
import { surveyHandlers } from './survey';

// The set-up checklist, the segmentation survey with its answers, and the attribution answers.
export const onboardingFeature: BackendFeature = {
  name: 'onboarding',
  handlers: [...onboardingStateHandlers, ...surveyHandlers],
};

export { CHECKLIST_TASKS, onboardingStateOf, setOnboardingState, type OnboardingStateRecord } from './onboardingState';
export { backgroundInformationOf, surveyAnswersOf, type SurveyAnswerEntry } from './survey';
export { ONBOARDING_STAGES, onboardingStageRefusal } from './stage';
