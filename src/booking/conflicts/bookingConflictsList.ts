/*
 * Turns the results of the booking checks into the list of conflicts shown to the user, and joins
 * such a list into the sheet's text. A check that failed is reported under the same type as the
 * problem it looks for, so an unanswered check is not mistaken for a clear one.
 */
import {
  type BookingConflict,
  BookingConflictPresentationMode,
  BookingConflictType,
} from '../form/bookingEnums';
import type { EquipmentItem } from '../requirements/equipmentRequirements';
import { BookingConflictsDictionary as texts } from './BookingConflictsDictionary';

/**
 * The raw results, with nothing worded or filtered yet; all findings can hold at the same time.
 */
export type BookingFindings = {
  outsideWorkingHours: boolean;
  bookingConflictCount: number;
  /**
   * In milliseconds, unlike the message, which speaks in minutes.
   */
  largestGapMs: number;
  overlaps: boolean;
  unavailableResources: readonly EquipmentItem[];
  missingResource: boolean;
  /** Checks that never answered: their all-clear is unknown, which the user is told. */
  conflictsCheckFailed?: boolean;
  availabilityCheckFailed?: boolean;
  /**
   * Heard only when outsideWorkingHours is false.
   */
  workingHoursCheckFailed?: boolean;
};

const MINUTE = 60_000;
/**
 * Passes the filters of both the banners and the sheet, so every entry built here appears in both
 * places.
 */
const BOTH = BookingConflictPresentationMode.BOTH_BOTTOM_SHEET_AND_BANNER;

/** One entry per current finding, in a fixed order. */
export function buildBookingConflicts(findings: BookingFindings): BookingConflict[] {
  const conflicts: BookingConflict[] = [];
  const add = (type: BookingConflict['type'], message: string) =>
    conflicts.push({ type, message, customPresentationMode: BOTH });
  // A known problem with the hours outranks a failed check, so at most one of these two messages
  // appears.
  if (findings.outsideWorkingHours) add(BookingConflictType.OUTSIDE_WORKING_HOURS, texts.outsideWorkingHours);
  else if (findings.workingHoursCheckFailed) add(BookingConflictType.OUTSIDE_WORKING_HOURS, texts.workingHoursCheckFailed);
  if (findings.bookingConflictCount > 0) {
    add(BookingConflictType.ALREADY_BOOKED, texts.alreadyBooked(findings.bookingConflictCount));
  }
  // Not an alternative to the count above: when bookings were found and the check is also marked
  // as failed, both messages are added under the same type.
  if (findings.conflictsCheckFailed) add(BookingConflictType.ALREADY_BOOKED, texts.conflictsCheckFailed);
  // Gaps under a minute are not worth a banner.
  const gapMinutes = Math.round(findings.largestGapMs / MINUTE);
  // A gap of 4,500,000 ms becomes 75 minutes and reads "1hr 15min"; a largest gap of zero adds
  // nothing.
  if (gapMinutes > 0) add(BookingConflictType.SERVICES_GAP, texts.servicesGap(gapMinutes));
  if (findings.overlaps) add(BookingConflictType.SERVICES_OVERLAPPING, texts.servicesOverlapping);
  if (findings.unavailableResources.length > 0) {
    add(BookingConflictType.RESOURCES_UNAVAILABLE, texts.resourcesUnavailable(findings.unavailableResources));
  }
  if (findings.availabilityCheckFailed) add(BookingConflictType.RESOURCES_UNAVAILABLE, texts.availabilityCheckFailed);
  if (findings.missingResource) add(BookingConflictType.MISSING_RESOURCE, texts.missingResource);
  return conflicts;
}

/** The conflict sheet's body: the messages of the entries the sheet shows, one a line. */
export function composeConflictsMessage(conflicts: readonly BookingConflict[]): string {
  // Mirrors the banners' filter: only entries meant for a banner alone are dropped, and with none
  // left the result is an empty string.
  return conflicts
    .filter((conflict) => conflict.customPresentationMode !== BookingConflictPresentationMode.BANNER_ONLY)
    .map((conflict) => conflict.message)
    .join('\n');
}
