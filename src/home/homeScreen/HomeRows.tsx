import { memo } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { LinearOnboarding } from '@/onboarding';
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

/** The owner's set-up section ("Set up for success"); its layout is measured for the scrolled-past event. */
export const LinearOnboardingRow = memo(function LinearOnboardingRow({
  onLayout,
}: {
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return <LinearOnboarding onLayout={onLayout} />;
});
