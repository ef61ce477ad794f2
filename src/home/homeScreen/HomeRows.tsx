import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { PaymentsOnboardingScreens } from '@/payments';
import {
  ChecklistTaskId,
  type ChecklistTaskIdValue,
  OnboardingOverviewCard,
  useOnboardingOverviewCard,
  useOnboardingProgressRepository,
} from '@/onboarding';
import { SettingsRouterScreens } from '@/settings';
import { EmptyState } from '@/zinniaDesign';

import { homeDictionary as texts } from '../sections/homeDictionary';
import { HomeConstants } from './HomeConstants';

/** A failed first read of the appointments: said once, with a retry, in place of their sections. */
export const AppointmentsLoadError = memo(function AppointmentsLoadError({ data }: { data: { retry: () => unknown } }) {
  return (
    <View testID={HomeConstants.APPOINTMENTS_ERROR_TEST_ID}>
      <EmptyState
        variant="negative"
        title={texts.appointmentsLoadFailed}
        primaryAction={{ label: texts.retry, onPress: () => void data.retry() }}
      />
    </View>
  );
});

// The set-up wizard's own screens are not mounted in this build: each step opens where its settings live.
const TASK_ROUTES: Readonly<Record<ChecklistTaskIdValue, string>> = Object.freeze({
  [ChecklistTaskId.WEBSITE_SET_UP]: SettingsRouterScreens.BUSINESS_DETAILS,
  [ChecklistTaskId.BOOKING_SET_UP]: SettingsRouterScreens.SETTINGS,
  [ChecklistTaskId.PAYMENT_SET_UP]: PaymentsOnboardingScreens.PAYMENTS_ONBOARDING_VALUE_PROPS,
});

/** The owner's set-up checklist; its layout is measured for the scrolled-past event. */
export const LinearOnboardingRow = memo(function LinearOnboardingRow({
  onLayout,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const card = useOnboardingOverviewCard();
  const { refetch } = useOnboardingProgressRepository({ businessToken: user?.business_token, enabled: card.isServerMode });
  const onTaskPressed = useCallback(
    (taskId: ChecklistTaskIdValue) =>
      (navigation.navigate as (name: string, params?: object) => void)(TASK_ROUTES[taskId], { entryPoint: 'dashboard' }),
    [navigation],
  );
  return (
    <View onLayout={onLayout} testID="home-linear-onboarding">
      <OnboardingOverviewCard
        tasks={card.tasks}
        doneCount={card.doneCount}
        isFinished={card.isFinished}
        isLoading={card.isLoading}
        hasError={Boolean(card.error)}
        isBusy={card.isSaving}
        onTaskPressed={onTaskPressed}
        onRetryPressed={() => void refetch()}
      />
    </View>
  );
});
