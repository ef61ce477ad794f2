import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { requestTandrel } from '@/accounts';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { useAppDispatch } from '@/app/store/hooks';

import { useFinishSegmentationSurvey } from '../gate/useFinishSegmentationSurvey';
import { getImageUrlForDensity } from '../onboardingImages';
import { TandrelFailureDictionary as F } from './TandrelDictionary';
import { useTandrelRepository } from './useTandrelRepository';

export const TANDREL_HERO_FILE = 'request-data-transfer-hero.webp';

/**
 * Both looks of the onboarding data-transfer offer. A request runs once at a time (the button is busy
 * meanwhile); it is confirmed only once it went through, and a failure says so and leaves the screen.
 */
export function useRequestDataTransfer() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { finishSegmentationSurvey } = useFinishSegmentationSurvey();
  const { setPromptTandrelService } = useTandrelRepository();
  const [isLoading, setIsLoading] = useState(false);
  const [successMessageVisible, setSuccessMessageVisible] = useState(false);
  const running = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.ONBOARDING_TANDREL).catch(() => undefined);
    // Shown once: the home screen does not offer the help again on this device.
    setPromptTandrelService(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen mounts
  }, []);

  const onRequestDataTransfer = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    try {
      await dispatch(requestTandrel({ disableAlerting: true }));
      setSuccessMessageVisible(true);
      void trackEventQuietly(SegmentEvent.TANDREL_SERVICE_REQUESTED, {});
    } catch {
      showAlert({ title: F.title, message: F.message, buttons: [{ text: F.button }] });
    } finally {
      running.current = false;
      setIsLoading(false);
    }
  }, [dispatch]);

  const handleNextButtonClick = useCallback(() => {
    if (running.current) return Promise.resolve();
    void trackEventQuietly(SegmentEvent.USER_REQUESTS_DATA_TRANSFER_IN_ONBOARDING, {});
    return onRequestDataTransfer();
  }, [onRequestDataTransfer]);

  const proceedToNextStep = useCallback(() => {
    setSuccessMessageVisible(false);
    finishSegmentationSurvey();
  }, [finishSegmentationSurvey]);

  const handleSkipButtonClick = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_SKIPS_ONBOARDING_SCREEN, { screen_name: 'tandrel' });
    proceedToNextStep();
  }, [proceedToNextStep]);

  return {
    isLoading,
    successMessageVisible,
    goBack: navigation.canGoBack() ? navigation.goBack : undefined,
    onRequestDataTransfer,
    handleNextButtonClick,
    handleSkipButtonClick,
    proceedToNextStep,
    onSkip: proceedToNextStep,
    reskinTandrelHeader: getImageUrlForDensity(TANDREL_HERO_FILE),
  };
}
