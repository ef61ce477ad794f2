/** Access to the phone's calendar, as the calendar reads it. */
export type PhoneCalendarPermission = 'undetermined' | 'denied' | 'writeOnly' | 'authorized';

/** One event of the phone's calendar, with only what the app reads of it. */
export type PhoneEvent = {
  id: string;
  title?: string | null;
  startDate: string;
  endDate: string;
  description?: string | null;
  notes?: string | null;
};

export type PhoneCalendarService = {
  /** False where there is no phone calendar to read (the browser). */
  readonly isAvailable: boolean;
  getPermissionState(): Promise<PhoneCalendarPermission>;
  requestPermission(): Promise<PhoneCalendarPermission>;
  /** Every event of every calendar between two instants (UTC ISO texts). */
  getAllEvents(startDate: string, endDate: string): Promise<PhoneEvent[]>;
};
