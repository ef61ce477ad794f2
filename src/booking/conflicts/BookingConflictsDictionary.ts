/*
 * Words the booking conflicts for the user, with counts, gaps and equipment names filled in.
 */
import type { EquipmentItem } from '../requirements/equipmentRequirements';

/**
 * Splits whole minutes into hours and a rest, leaving out a part that is zero: 45 gives "45min",
 * 120 gives "2hr" and 75 gives "1hr 15min".
 */
const minutesText = (minutes: number) => {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest}min`;
  return rest === 0 ? `${hours}hr` : `${hours}hr ${rest}min`;
};

export const BookingConflictsDictionary = Object.freeze({
  outsideWorkingHours: "This time is outside the provider's working hours.",
  // Expects a count of at least 1; the caller adds this message only then.
  alreadyBooked: (count: number) =>
    count === 1
      ? 'The provider already has another booking at this time.'
      : `The provider already has ${count} other bookings at this time.`,
  // Takes whole minutes, already converted from milliseconds by the caller.
  servicesGap: (gapMinutes: number) => `There is a gap of ${minutesText(gapMinutes)} between services.`,
  servicesOverlapping: 'Some services overlap each other.',
  resourcesUnavailable: (items: readonly EquipmentItem[]) => {
    // The set names each kind of equipment once when several items share a name, and items without
    // a name fall back to "Equipment".
    const names = [...new Set(items.map((item) => item.name || 'Equipment'))].join(', ');
    return `${names} ${items.length === 1 ? 'is' : 'are'} not available at this time.`;
  },
  missingResource: 'Some services are missing the equipment they need.',
  conflictsCheckFailed: "We couldn't check this time for other bookings. Check the calendar before you book.",
  availabilityCheckFailed: "We couldn't check whether the equipment is free at this time.",
  doesntProvideServices: "This provider doesn't offer the services you chose, so they were removed. Add services again.",
  workingHoursCheckFailed: "We couldn't check the provider's working hours for this day.",
});
