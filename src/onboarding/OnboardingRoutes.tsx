import { type FeaturePlaceholderRoute, type FeatureRoute, inArea } from '@/app/FeatureManifest';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';

import { PaymentsWizardRoutes } from './paymentsWizard/paymentsWizardRoutes';
import { LinearOnboardingScreens } from './progress/LinearOnboardingScreens';
import { OnboardingRouterScreens } from './OnboardingRouterScreens';
import { OnboardingScreens } from './OnboardingScreens';
import { SegmentationSurveyScreens } from './survey/frame/surveyModel';

/** Every set-up step is built; the table stays for the route lists that read it. */
export const LINEAR_ONBOARDING_PLACEHOLDERS: readonly FeaturePlaceholderRoute[] = Object.freeze([]);

const STEP = Object.freeze({ headerShown: false, gestureEnabled: false });

/** The set-up steps the checklist, the home screen and the survey's end open (the website's steps are the website's). */
export const linearOnboardingRoutes: readonly FeatureRoute[] = inArea('onboarding', [
  { name: LinearOnboardingScreens.BOOKING_SETTINGS, load: () => import('./linearOnboarding/bookingSettings/BookingSettings'), options: STEP },
  { name: LinearOnboardingScreens.OVERVIEW, load: () => import('./linearOnboarding/overview/Overview'), options: STEP },
  {
    name: LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE,
    load: () => import('./linearOnboarding/servicesInterstitial/ServicesInterstitialPage'),
    options: STEP,
  },
  {
    name: LinearOnboardingScreens.PAYMENT_SETUP_BENEFITS,
    load: () => import('./linearOnboarding/paymentSetupBenefits/PaymentSetupBenefits'),
    options: STEP,
  },
]);

/** The set-up steps' route group under its older name: the same entries, for the shared stack. */
export const LinearOnboardingRouter = (): readonly FeatureRoute[] => linearOnboardingRoutes;

/**
 * Routes whose screens are not built yet: each opens a placeholder, titled by its route name as it was
 * while the shell listed it, or by the step it stands for.
 */
export const onboardingPlaceholderRoutes: readonly FeaturePlaceholderRoute[] = Object.freeze([...LINEAR_ONBOARDING_PLACEHOLDERS]);

const loadSurvey = () => import('./survey/frame/SegmentationSurveyRouter');

/**
 * The gate, the survey, the set-up assistant's menu and the assistant, each loaded the first time it
 * opens. The survey's page names open the survey too: it resumes at the first unanswered question.
 */
export const onboardingRoutes: readonly FeatureRoute[] = inArea('onboarding', [
  {
    name: OnboardingRouterScreens.ONBOARDING,
    load: () => import('./gate/OnboardingWrapper'),
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: OnboardingRouterScreens.SEGMENTATION_SURVEY,
    load: loadSurvey,
    options: { headerShown: false, gestureEnabled: false },
  },
  {
    name: MainRouterScreens.REQUEST_DATA_TRANSFER,
    load: () => import('./tandrel/RequestDataTransferScreen'),
    options: { headerShown: false },
  },
  {
    name: MainRouterScreens.REQUEST_DATA_TRANSFER_RESKIN,
    load: () => import('./tandrel/RequestDataTransferReskinScreen'),
    options: { headerShown: false },
  },
  ...Object.values(SegmentationSurveyScreens).map((name) => ({
    name,
    load: loadSurvey,
    options: { headerShown: false, gestureEnabled: false },
  })),
  {
    name: OnboardingScreens.CHAT_BOT_MENU,
    load: () => import('./chatBot/ChatBotMenuScreen'),
    options: { headerShown: false },
  },
  // The older onboarding was the set-up checklist: its name opens the set-up assistant's menu.
  {
    name: OnboardingRouterScreens.LEGACY_ONBOARDING,
    load: () => import('./chatBot/ChatBotMenuScreen'),
    options: { headerShown: false },
  },
  {
    name: OnboardingScreens.CHAT_BOT,
    load: () => import('./chatBot/ChatBotScreen'),
    options: { headerShown: false },
  },
  ...linearOnboardingRoutes,
  // The newer payments set-up, which the payout row, the gift cards, checkout and the payouts landing open.
  {
    name: PaymentsWizardRoutes.PAYMENTS_ONBOARDING_VALUE_PROPS,
    area: 'payouts',
    load: () => import('./paymentsWizard/PaymentSetupValueProp'),
    options: { headerShown: false },
  },
  {
    name: PaymentsWizardRoutes.PAYMENTS_ONBOARDING_REVAMP,
    area: 'payouts',
    load: () => import('./paymentsWizard/PaymentsOnboardingRouter'),
    options: { headerShown: false, gestureEnabled: false },
  },
]);
