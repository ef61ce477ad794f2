/*
 * Pushes a ready-made appointment into the appointments store, beside the list form that `listFor`
 * derives from it, and returns the record so that a test can refer to it.
 */
import { appointmentsStore, listFor } from '../appointments';

/** Stores an appointment of the studio holding `resources` for an hour, for tests to book around. */
export function createAppointmentRecord({
  start,
  resources,
  provider = 'usr-0001',
  minutes = 60,
}: {
  start: string;
  resources: string[];
  provider?: string;
  /**
   * Fills both the total and the single service's `start_duration`; the other durations are zero,
   * so the two agree.
   */
  minutes?: number;
}) {
  // Numbered from the store's length: with 12 appointments stored, the next is apt-test-13.
  const guid = `apt-test-${appointmentsStore().length + 1}`;
  const record = {
    guid,
    appointment_token: `at-${guid}`,
    status: 'approved',
    decorated_status: 'upcoming',
    checked_out: false,
    start_time: start,
    provider_guid: provider,
    total_duration: minutes,
    services: [
      {
        guid: 'svc-0008',
        token: 'st-svc-0008',
        start_time: start,
        start_duration: minutes,
        processing_duration: 0,
        end_duration: 0,
        trailing_buffer_duration: 0,
        resources,
      },
    ],
  };
  appointmentsStore().push({ businessToken: 'bt-zinnia-studio', list: listFor(record), record } as never);
  return record;
}
