import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { MainRouterScreens } from '@/app/navigation/MainRouterScreens';
import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { LoadingIndicator, LoadingIndicatorSize } from '@/zinniaDesign/containers';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { OnboardingRouterScreens } from '../OnboardingRouterScreens';
import { OnboardingStage } from '../stage/onboardingStage';
import { useShouldPromptForTandrel } from '../tandrel/useShouldPromptForTandrel';
import { OnboardingSlides } from './OnboardingSlides';
import { useFinishSegmentationSurvey } from './useFinishSegmentationSurvey';

export type OnboardingGateDestination = 'survey' | 'tabs' | 'finish';

type GateUser = { owner?: unknown; onboarding_stage?: unknown; tandrel_status?: unknown } | null | undefined;

/** Where the gate sends a user once the slides are done. */
export function onboardingGateDestination(user: GateUser): OnboardingGateDestination {
  if (user?.owner === true && user.onboarding_stage === OnboardingStage.FIRST_STAGE) return 'survey';
  if (user?.owner !== true || user.onboarding_stage !== OnboardingStage.POST_SEGMENTATION_SURVEY) return 'tabs';
  return 'finish';
}

/** Data-transfer help is offered only to a business that has not answered the offer yet. */
const hasAnsweredOffer = (user: GateUser) => typeof user?.tandrel_status === 'string' && user.tandrel_status !== '';

/**
 * The gate after the intro slides: the survey for an owner at the first stage, the survey's end for an
 * owner who has answered it, the tabs for anyone else. Each replaces the gate.
 */
export function OnboardingWrapper() {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useLoggedInContext();
  const { theme } = useZinniaTheme();
  // Held from the start, so the saved answers load while the slides run.
  const { shouldPromptForTandrel, loading } = useShouldPromptForTandrel({ enableQuery: true });
  const { finishSegmentationSurvey } = useFinishSegmentationSurvey();

  const handleOnboardingAfterCustomSlides = useCallback(() => {
    const destination = onboardingGateDestination(user);
    if (destination === 'survey') {
      navigation.dispatch(StackActions.replace(OnboardingRouterScreens.SEGMENTATION_SURVEY));
    } else if (destination === 'tabs') {
      navigation.dispatch(StackActions.replace(MainRouterScreens.TAB_BAR));
    } else {
      finishSegmentationSurvey(shouldPromptForTandrel && !hasAnsweredOffer(user));
    }
  }, [finishSegmentationSurvey, navigation, shouldPromptForTandrel, user]);

  return (
    <View style={{ flex: 1, justifyContent: 'center', backgroundColor: theme.colors.surfacePrimary }} testID="onboarding-gate">
      <LoadingIndicator size={LoadingIndicatorSize.LARGE} color={theme.colors.contentPrimary} />
      <OnboardingSlides handleOnboardingAfterCustomSlides={handleOnboardingAfterCustomSlides} ready={!loading} />
    </View>
  );
}

export default OnboardingWrapper;
