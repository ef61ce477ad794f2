// The user record's stage moved down into accounts, whose user update takes it; the old path stays.
export {
  ONBOARDING_STAGES,
  onboardingStageRefusal,
} from '../accounts/onboardingStage';
