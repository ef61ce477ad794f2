// What other folders use of onboarding.
export { onboardingFeature } from './onboardingFeature';

// The container modules (the shell's test loads every feature's together).
export { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from './di/onboardingModules';

// Where the business is in its onboarding.
export { getIsOnboardingSecondStage, getIsOnboardingThirdStage, isOnboardingSecondStage, useCompleteOnboarding } from './stage/onboardingStage';
export { getIsOnboardingCompleteStage } from './stage/onboardingCompleteStage';
