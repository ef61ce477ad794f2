/*
 * Links the card's press to booking: the tap is recorded without being awaited, so the form opens
 * at once, however long tracking takes.
 */
import { useCallback } from 'react';

import { useOpenBookAppointment } from '@/appointments';
import { trackCTAClicked } from '@/core/tracking';

import { createFirstAppointmentCardAnalyticsDictionary as analytics } from './homeDictionary';

export function useCreateFirstAppointmentCard() {
  const { openBookAppointment } = useOpenBookAppointment();
  const handleCardPress = useCallback(() => {
    void trackCTAClicked(analytics.createFirstAppointmentClicked.name);
    openBookAppointment();
  }, [openBookAppointment]);
  return { handleCardPress };
}
