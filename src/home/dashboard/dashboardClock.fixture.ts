import { setAppointmentsNow } from '../../../local-backend/features/appointments';
import { setShownTimeZone } from '@/core/dateTime';

// Tuesday 29 December 2026, noon in Los Angeles.
const NOW = Date.parse('2026-12-29T20:00:00Z');

/** Each test runs at Tuesday noon in Los Angeles: the app's clock and zone and the back end's today. */
export function atTuesdayNoonInLosAngeles() {
  beforeEach(() => {
    setAppointmentsNow(new Date(NOW).toISOString());
    setShownTimeZone('America/Los_Angeles');
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
  });
  afterEach(() => {
    setAppointmentsNow(null);
    setShownTimeZone(undefined);
    jest.restoreAllMocks();
  });
}
