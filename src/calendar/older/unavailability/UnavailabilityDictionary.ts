/*
 * Holds the fixed texts of the blocked-time form, plus one formatter that turns the form's short
 * date-time texts into row values.
 */
import { dayjs } from '@/core/dateTime';

import { parseShortDateTime } from '../olderDateFormats';

export const UnavailabilityDictionary = Object.freeze({
  newTitle: 'Block Personal Time',
  editTitle: 'Edit Personal Time',
  provider: 'Provider',
  selectProvider: 'Select a provider',
  startTime: 'Starts',
  endTime: 'Ends',
  repeat: 'Repeat',
  description: 'Description',
  save: 'Save',
  delete: 'Delete',
  cancel: 'Cancel',
  deleteTitle: 'Delete blocked time?',
  deleteMessage: 'This block will be removed from the calendar.',
  deleteSeriesMessage: 'This block repeats. Delete only this one, or every block of the series?',
  deleteOne: 'Only this block',
  deleteAll: 'All blocks of the series',
  missing: 'This block is no longer on the calendar.',
  noRight: "You can't change this calendar.",
  selectTeamMemberTitle: 'Select Team Member',
  search: 'Search',
  noMembers: 'No team members match.',
  /** A short date-time text as the row shows it ("Thu, Jan 15 · 9:00 AM"). */
  formatTime: (text: string) => {
    // Empty or unreadable text gives '', so a row stays blank instead of showing "Invalid Date".
    const parsed = parseShortDateTime(text);
    // The zone is dayjs's default one when that is set, so the hour shown need not be the
    // device's.
    return parsed ? dayjs(parsed).tz().format('ddd, MMM D · h:mm A') : '';
  },
});
