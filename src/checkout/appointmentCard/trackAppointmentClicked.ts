/*
 * Sends the appointment-clicked event without awaiting it, so the tap continues at once.
 */
import { SegmentEvent, trackEventQuietly } from '@/core/analytics';

export function trackAppointmentClicked({ screen, appointmentType }: { screen: string; appointmentType: string }) {
  void trackEventQuietly(SegmentEvent.APPOINTMENT_CLICKED, { screen, appointmentType });
}
