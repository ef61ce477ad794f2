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

// The home screen's set-up section, the first-appointment popover's flag for a screen, and whether the
// business is still setting up.
export {
  HomeLinearOnboardingDictionary,
  InjectLinearOnboardingHOC,
  LinearOnboarding,
  TaskCardIcon,
  type FirstAppointmentPopoverProps,
} from './homeSection/LinearOnboarding';
export { isChecklistComplete, useLinearOnboarding } from './homeSection/useLinearOnboarding';
export { useUserOnboarding as useSetUpOnboardingState } from './homeSection/useUserOnboarding';

// The data-transfer help offer.
export { useShouldPromptForTandrel } from './tandrel/useShouldPromptForTandrel';
export { PROMPT_TANDREL_SERVICE, useTandrelRepository } from './tandrel/useTandrelRepository';
export { offerTandrel, showTandrelAlert } from './tandrel/showTandrelAlert';
export { useTandrelAlertHomeItems } from './tandrel/useTandrelAlertHomeItems';
export { TandrelAlertDictionary } from './tandrel/TandrelDictionary';

// Where onboarding stands and how it ends.
export {
  isOnboarding,
  isOnboardingCompleteStage,
  isOnboardingFirstStage,
  isOnboardingPostSegmentationSurvey,
  isOnboardingThirdStage,
} from './stage/onboardingStage';
export { useFinishSegmentationSurvey } from './gate/useFinishSegmentationSurvey';

// The set-up wizard's frame.
export { WizardHeader, type WizardHeaderProps } from './linearOnboarding/WizardHeader';
export { showGenericAlert } from './linearOnboarding/showGenericAlert';
export { linearScaffoldStyles } from './linearOnboarding/linearScaffoldStyles';
export { trackSkipStep, useOnboarding as useSetUpStepCompletion } from './linearOnboarding/setUpEvents';
export { useRecordSetUpTask } from './linearOnboarding/useRecordSetUpTask';
export { useLinearOnboardingNavigation } from './linearOnboarding/useLinearOnboardingNavigation';
export { LinearOnboardingEntrypoint, SetUpStepNames, SetUpTasks, type LinearOnboardingParams } from './linearOnboarding/linearOnboardingRecords';
// The website steps' confirmation opens with the set-up's params and the claimed slug.
export type { WebsiteConfirmationParams } from './OnboardingRouterScreens';

// Website import's bookkeeping and the creation of imported services.
export { useWebsiteImportRepository, type BatchImportResult } from './websiteImport/useWebsiteImportRepository';
export { IMPORTED_SERVICE_COLOR, type ImportedService } from './websiteImport/importedServices';

// The survey's saved answers.
export { useSegmentationSurveyRepository } from './survey/useSegmentationSurveyRepository';

// The survey question model, which the forms defaults flow asks its speciality question with.
export { QuestionType, type Answer, type BusinessSpeciality, type Question, type Survey } from './survey/surveyRecords';

// The older store's payments-onboarding display slice, its owner check, wrapper and checklist events.
export {
  HIDE_CHECKLIST,
  HIDE_ONBOARDING,
  HIDE_ONBOARDING_ALERTS,
  HIDE_ONBOARDING_CTA,
  hideChecklist,
  hideOnboardingAction,
  hideOnboardingAlerts,
  hideOnboardingCTA,
  isChecklistDisplayed,
  isContinuePaymentSetupCTADisplayed,
  isOnboardingCTADisplayed,
  ONBOARDING_ROOT_KEY,
  SHOW_CHECKLIST,
  SHOW_ONBOARDING,
  SHOW_ONBOARDING_ALERTS,
  SHOW_ONBOARDING_CTA,
  showChecklist,
  showOnboardingAction,
  showOnboardingAlerts,
  showOnboardingCTA,
  showOnboardingSelector,
  type PaymentsOnboardingState,
} from './paymentsOnboarding/paymentsOnboardingSlice';
// The client-messaging consent is read with the same selectors.
export { getTransactionalSms } from '@/clients';
export { useOnboarding } from './paymentsOnboarding/useOnboarding';
export { withOnboarding, type WithOnboardingProps } from './paymentsOnboarding/withOnboarding';
export { useOnboardingChecklistEvents } from './paymentsOnboarding/useOnboardingChecklistEvents';

// The organisation's onboarding slides, app action cards and social media templates.
export {
  getAppActionCards,
  getOnboardingSlides,
  getOrganizationState,
  getSocialMediaTemplates,
  ORGANIZATION_ROOT_KEY,
  OrganizationActionTypes,
  type OrganizationState,
  type SocialMediaTemplate,
} from './organization/organizationSlice';
export { fetchAppActionCards, fetchOnboardingSlides, fetchSocialMediaTemplates } from './organization/organizationThunks';
