/*
 * Checks what the booking trackers hand to core's trackEvent, which is replaced by a recording
 * mock while the rest of the analytics module stays real. Each test fires trackers and then reads
 * the recorded name and properties pairs back through sent, in call order.
 */
import {
  trackAppointmentCancelled,
  trackAppointmentCreated,
  trackAppointmentUpdated,
  trackCreateAppointmentCTAClicked,
} from './bookingAnalytics';

/**
 * Returns a promise because the code under test chains catch on the result.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapper looks the mock up at call time: jest hoists this factory above the const, which is
  // not yet initialised when the imports run.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

// Without clearing, sent()[0] in the second test would still be the first test's event.
beforeEach(() => mockTrackEvent.mockClear());
const sent = () => mockTrackEvent.mock.calls.map(([name, properties]) => [name, properties]);

const appointment = {
  guid: 'apt-1',
  decorated_status: 'upcoming',
  start_time: '2026-12-30T18:00:00.000Z',
  client_id: 9001,
  client_name: 'Ana Souza',
  client_email: 'ana@example.test',
  client_phone: '4155550201',
  address_information: '1 Main St',
  services: [{ guid: 'svc-0001', name: "Women's Haircut" }],
};

describe('booking analytics', () => {
  it('sends the fixed events with their page and leaves absent properties out', () => {
    trackCreateAppointmentCTAClicked({ name: 'confirm_book_appointment', isDepositRequired: false });
    trackAppointmentCreated({ isSuccessful: true, appointmentId: 'apt-1', resourceIds: ['eq-1'] });
    expect(sent()).toEqual([
      ['CTA Clicked', { name: 'confirm_book_appointment', screenPageName: 'create_new_appointment', isDepositRequired: false }],
      ['Appointment Created', { isSuccessful: true, screenPageName: 'create_new_appointment', appointmentId: 'apt-1', resourceIds: ['eq-1'] }],
    ]);
  });

  it('carries ids, statuses and codes, never client details or back-end messages', () => {
    // The spaces and the apostrophe fail the code pattern, so this text becomes "unknown".
    trackAppointmentCreated({ isSuccessful: false, errorCode: "Ana Souza's card was declined" });
    trackAppointmentUpdated({ isSuccessful: false, appointmentDetails: appointment, errorCode: 'unprocessable' });
    trackAppointmentCancelled({ appointmentId: 'apt-1', appointmentDetails: appointment, cancelledBy: 'business' });
    const text = JSON.stringify(sent());
    // Searching the serialised events finds a leak at any depth, nested details included.
    for (const secret of ['Ana Souza', 'ana@example.test', '4155550201', '1 Main St', 'Haircut', 'declined']) {
      expect(text).not.toContain(secret);
    }
    expect(sent()[0][1]).toMatchObject({ errorCode: 'unknown' });
    expect(sent()[1][1]).toMatchObject({
      errorCode: 'unprocessable',
      appointmentDetails: { guid: 'apt-1', decorated_status: 'upcoming', client_id: 9001, service_guids: ['svc-0001'] },
    });
  });
});
