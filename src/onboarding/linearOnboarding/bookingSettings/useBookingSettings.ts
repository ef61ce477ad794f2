import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';
import { useSalonPreferencesSliceRepository, type SalonPreferencesRest } from '@/settings';

import { LinearOnboardingScreens } from '../../progress/LinearOnboardingScreens';
import type { LinearOnboardingParams } from '../linearOnboardingRecords';
import { SetUpTasks } from '../linearOnboardingRecords';
import { trackSkipStep, useOnboarding } from '../setUpEvents';
import { showGenericAlert } from '../showGenericAlert';
import { useLinearOnboardingNavigation } from '../useLinearOnboardingNavigation';
import { useRecordSetUpTask } from '../useRecordSetUpTask';
import { BookingStepNames } from './BookingSettingsDictionary';

export const BOOKING_STEPS = Object.freeze({ APPROVAL: 0, CARD: 1, LOCATION: 2, HOURS: 3 } as const);
export const BOOKING_STEP_COUNT = BookingStepNames.length;

/** The booking set-up's steps; re-exported for the views under the name they share with the website set-up. */
export { trackSkipStep };

/**
 * The booking set-up: four questions one after another (approval, card, location, hours). The two
 * choices are saved as they are picked; the location when moving on from it; the hours day by day.
 * Finishing the last question records the booking task and opens the services interstitial with this
 * screen's parameters.
 */
export function useBookingSettings() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute().params as LinearOnboardingParams;
  const { navigateBack, skipOnboardingAction } = useLinearOnboardingNavigation();
  const { salonPreferences, fetchSalonPreferences, updateSalonPreferences } = useSalonPreferencesSliceRepository();
  const { recordSetUpTask } = useRecordSetUpTask();
  const { trackOnboardingModuleCompletion } = useOnboarding();
  const [step, setStep] = useState<number>(BOOKING_STEPS.APPROVAL);
  const [isSaving, setIsSaving] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    void fetchSalonPreferences();
  }, [fetchSalonPreferences]);

  const saveChoice = useCallback(
    (changes: SalonPreferencesRest) => {
      updateSalonPreferences(changes).catch(showGenericAlert);
    },
    [updateSalonPreferences],
  );

  const openInterstitial = useCallback(
    () => navigation.dispatch(StackActions.replace(LinearOnboardingScreens.SERVICES_INTERSTITIAL_PAGE, params)),
    [navigation, params],
  );

  const finish = useCallback(async () => {
    void trackOnboardingModuleCompletion(SetUpTasks.BOOKING.selectionValue);
    await recordSetUpTask(SetUpTasks.BOOKING).catch(() => false);
    openInterstitial();
  }, [openInterstitial, recordSetUpTask, trackOnboardingModuleCompletion]);

  /** Moves on once `save` (if any) has landed; a failed save says so and keeps the step. */
  const goNext = useCallback(
    async (save?: () => Promise<void>) => {
      if (busy.current) return;
      busy.current = true;
      setIsSaving(true);
      try {
        if (save) await save();
        if (step >= BOOKING_STEPS.HOURS) await finish();
        else setStep(step + 1);
      } catch (error) {
        showGenericAlert(error);
      } finally {
        busy.current = false;
        setIsSaving(false);
      }
    },
    [finish, step],
  );

  const skipStep = useCallback(() => {
    void trackSkipStep(BookingStepNames[step] ?? BookingStepNames[0]);
    if (step >= BOOKING_STEPS.HOURS) openInterstitial();
    else setStep(step + 1);
  }, [openInterstitial, step]);

  const goBack = useCallback(() => {
    if (step === BOOKING_STEPS.APPROVAL) navigateBack();
    else setStep(step - 1);
  }, [navigateBack, step]);

  const close = useCallback(() => {
    void trackEventQuietly(SegmentEvent.USER_EXITS_SET_UP, { product_section: 'onboarding', screen_name: BookingStepNames[step] ?? '' });
    skipOnboardingAction();
  }, [skipOnboardingAction, step]);

  return {
    step,
    isSaving,
    autoApproveAppointments: salonPreferences?.autoApproveAppointments ?? undefined,
    creditCardPreference: salonPreferences?.creditCardPreference ?? undefined,
    saveChoice,
    goNext,
    skipStep,
    goBack,
    close,
  };
}
