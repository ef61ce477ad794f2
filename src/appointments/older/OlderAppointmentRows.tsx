import { useState } from 'react';

import { DurationRouterScreens } from '@/services';
import { type ScreenResultOf, useRootNavigation, useScreenResult } from '@/app/navigation';
import { FlatListItem, SpinnerDatePicker, useBottomSheet } from '@/zinniaDesign';

import { toShortDateTime } from './olderDates';

type DurationResult = ScreenResultOf<typeof DurationRouterScreens.DURATION>;

type AppointmentDurations = {
  total_duration?: number | null;
  start_duration?: number;
  processing_duration?: number;
  end_duration?: number;
  has_processing_time?: boolean;
  buffer?: { trailing_duration?: number | null } | null;
};

/** The duration row of the older appointment screens: opens the duration editor on the appointment's parts. */
export function OlderDurationItem({
  label,
  appointment,
  onDuration,
  testID,
}: {
  label: string;
  appointment: AppointmentDurations;
  onDuration: (value: DurationResult) => unknown;
  testID: string;
}) {
  const rootNavigation = useRootNavigation();
  const requestDuration = useScreenResult(DurationRouterScreens.DURATION, onDuration);
  return (
    <FlatListItem
      label={label}
      description={`${appointment.total_duration ?? 0} min`}
      onPress={() =>
        rootNavigation.navigate(DurationRouterScreens.DURATION, {
          initialValues: {
            start_duration: appointment.start_duration,
            processing_duration: appointment.processing_duration,
            end_duration: appointment.end_duration,
            has_processing_time: appointment.has_processing_time,
            buffer: { trailing_duration: appointment.buffer?.trailing_duration ?? 0 },
          },
          requestId: requestDuration(),
        })
      }
      testID={testID}
    />
  );
}

/** The start-time wheel of the older appointment screens; `onPick` gets the short text in the zone. */
export function useOlderStartPicker({
  title,
  date,
  zone,
  onPick,
}: {
  title: string;
  date: string;
  zone: string;
  onPick: (startTime: string) => void;
}) {
  const [isVisible, setVisible] = useState(false);
  const { bottomSheetRef } = useBottomSheet();
  const picker = isVisible ? (
    // Mounted open for each pick: a sheet asked to open before it has measured itself stays shut.
    <SpinnerDatePicker
      isVisible
      title={title}
      date={date}
      timeZone={zone}
      mode="datetime"
      minuteInterval={5}
      bottomSheetRef={bottomSheetRef}
      onDone={(picked) => {
        setVisible(false);
        onPick(toShortDateTime(picked.toISOString(), zone));
      }}
      onCancel={() => setVisible(false)}
    />
  ) : null;
  return { openPicker: () => setVisible(true), picker };
}
