import type { PhoneCalendarService } from './PhoneCalendarTypes';

// A browser has no phone calendar a page may read.
export const phoneCalendar: PhoneCalendarService = {
  isAvailable: false,
  getPermissionState: async () => 'denied',
  requestPermission: async () => 'denied',
  getAllEvents: async () => [],
};
