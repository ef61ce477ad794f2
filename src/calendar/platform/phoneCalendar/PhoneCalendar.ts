/*
 * Adapts Expo's calendar module to the app's phone calendar service, reducing its permission
 * answers to the app's own states and its events to plain text fields.
 */
import * as ExpoCalendar from 'expo-calendar/legacy';

import type { PhoneCalendarPermission, PhoneCalendarService, PhoneEvent } from './PhoneCalendarTypes';

type Answer = { status?: string; granted?: boolean };

/**
 * `granted` wins over `status`; a missing or unknown status counts as undetermined, so the user
 * can still be asked.
 */
function toPermission({ status, granted }: Answer): PhoneCalendarPermission {
  if (granted || status === 'granted') return 'authorized';
  if (status === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * Dates become UTC ISO text, and null or undefined becomes "".
 */
const text = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value ?? ''));

export const phoneCalendar: PhoneCalendarService = {
  isAvailable: true,
  async getPermissionState() {
    return toPermission(await ExpoCalendar.getCalendarPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await ExpoCalendar.requestCalendarPermissionsAsync());
  },
  async getAllEvents(startDate, endDate) {
    const calendars = await ExpoCalendar.getCalendarsAsync(ExpoCalendar.EntityTypes.EVENT);
    if (calendars.length === 0) return [];
    const events = await ExpoCalendar.getEventsAsync(
      calendars.map((calendar) => calendar.id),
      new Date(startDate),
      new Date(endDate),
    );
    // `description` is not filled in, so `isZinniaQuentaEvent` decides by `notes` alone for these
    // events.
    return events.map((event): PhoneEvent => ({
      id: event.id,
      title: event.title,
      startDate: text(event.startDate),
      endDate: text(event.endDate),
      notes: event.notes,
    }));
  },
};
