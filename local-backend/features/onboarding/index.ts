import { withHandlersOnRead } from '../../backendFeature';
import { onboardingImageHandlers } from './images';
import { onboardingStateHandlers } from './onboardingState';
import { organizationHandlers } from './organizations';
import { surveyHandlers } from './survey';

// The set-up checklist, the segmentation survey with its answers, the attribution answers, and the
// organisation's slides, cards and templates. The assistant's user fields ride on the accounts' user update.
export const onboardingFeature = withHandlersOnRead({ name: 'onboarding' }, () => [
  ...onboardingStateHandlers,
  ...surveyHandlers,
  ...organizationHandlers,
  ...onboardingImageHandlers,
]);

export { CHECKLIST_TASKS, onboardingStateOf, setOnboardingState, type OnboardingStateRecord } from './onboardingState';
export { backgroundInformationOf, SURVEY_QUESTION_IDS, surveyAnswersOf, type SurveyAnswerEntry } from './survey';
export { ONBOARDING_STAGES, onboardingStageRefusal } from './stage';
export { assistantCoverUploads, assistantFieldsOf, assistantFieldsRefusal, coverUploadAnswer } from './assistantFields';
export { onboardingSwitches } from './onboardingSwitches';
