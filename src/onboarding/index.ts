// What other folders use of onboarding.
export { onboardingFeature } from './onboardingFeature';

// The container modules (the shell's test loads every feature's together).
export { AttributionQuestionModule, SharedSurveyModule, SurveyModule } from './di/onboardingModules';

// Where the business is in its onboarding.
export {
  checkOnBoardingStageWithIsOwner,
  checkOnBoardingStageWithIsTeamMember,
  getIsOnboardingFirstStage,
  getIsOnboardingSecondStage,
  getIsOnboardingThirdStage,
  isOnboardingSecondStage,
  OnboardingStage,
  useCompleteOnboarding,
} from './stage/onboardingStage';
export { getIsOnboardingCompleteStage } from './stage/onboardingCompleteStage';

// The set-up's progress: the checklist, the device's flags, and the card that shows them.
export { LinearOnboardingScreens, AlertCTAKeys } from './progress/LinearOnboardingScreens';
export { OnboardingKeys } from './progress/onboardingKeys';
export { ChecklistTaskId, type ChecklistTaskIdValue } from './progress/onboardingProgressRecords';
export { useOnboardingProgressRepository } from './progress/useOnboardingProgressRepository';
export { useLinearOnboardingRepository } from './progress/useLinearOnboardingRepository';
export { useLinearOnboardingProgress } from './progress/useLinearOnboardingProgress';
export { OnboardingOverviewCard } from './overviewCard/OnboardingOverviewCard';
export { useOnboardingOverviewCard } from './overviewCard/useOnboardingOverviewCard';
export { AppointmentPopover } from './tooltip/AppointmentPopover';
export { LinearOnboardingDictionary } from './tooltip/LinearOnboardingDictionary';

// The data-transfer help offer.
export { useShouldPromptForTandrel } from './tandrel/useShouldPromptForTandrel';
export { useTandrelRepository } from './tandrel/useTandrelRepository';
export { offerTandrel, showTandrelAlert } from './tandrel/showTandrelAlert';

// Website import's bookkeeping and the creation of imported services.
export { useWebsiteImportRepository, type BatchImportResult } from './websiteImport/useWebsiteImportRepository';
export { IMPORTED_SERVICE_COLOR, type ImportedService } from './websiteImport/importedServices';

// The survey's saved answers.
export { useSegmentationSurveyRepository } from './survey/useSegmentationSurveyRepository';

// The survey question model, which the forms defaults flow asks its speciality question with.
export { QuestionType, type Answer, type Question, type Survey } from './survey/surveyRecords';
