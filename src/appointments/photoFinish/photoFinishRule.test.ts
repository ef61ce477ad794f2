/*
 * Pins down when the photo reminder is due, passing a fixed time to the rule instead of reading
 * the clock.
 */
import { displayPhotoFinishModal, isCurrentAppointment } from './photoFinishRule';

const at = (time: string) => Date.parse(`2026-12-28T${time}:00.000Z`);
const appointment = (overrides: Record<string, unknown> = {}) => ({
  guid: 'apt-1',
  decorated_status: 'checkout',
  start_time: '2026-12-28T10:00:00.000Z',
  total_duration: 60,
  ...overrides,
});
/**
 * A state in which nothing holds the reminder back, so each case below changes just what it tests.
 */
const open = { dismissed: false, expiresOn: null, lastShownAppointmentGuid: null, onboardingComplete: true };

describe('the photo reminder', () => {
  // Sixty minutes gives a window from 10:45 to 11:30. For 50 minutes, three quarters is 37.5,
  // floored to 37, so it opens at 10:37. Zero length opens at the start and lasts the 30 extra
  // minutes.
  test.each([
    ['10:44', 60, false],
    ['10:45', 60, true],
    ['11:30', 60, true],
    ['11:31', 60, false],
    ['10:36', 50, false],
    ['10:37', 50, true],
    ['11:20', 50, true],
    ['10:00', 0, true],
    ['10:30', 0, true],
    ['10:31', 0, false],
  ])('at %s, %i minutes long: %s', (time, total_duration, due) => {
    expect(displayPhotoFinishModal(appointment({ total_duration }), open, at(time))).toBe(due);
  });

  // 10:50 lies inside the window, so the status alone causes the refusal.
  test.each(['upcoming', 'completed', 'no_show'])('a %s appointment never prompts', (decorated_status) => {
    expect(displayPhotoFinishModal(appointment({ decorated_status }), open, at('10:50'))).toBe(false);
    expect(isCurrentAppointment(appointment({ decorated_status }), at('10:50'))).toBe(false);
  });

  // Dismissed without an expiry holds for good; with one, it holds only until that time passes.
  test.each([
    ['onboarding not finished', { onboardingComplete: false }, false],
    ['already shown on this appointment', { lastShownAppointmentGuid: 'apt-1' }, false],
    ['switched off', { dismissed: true }, false],
    ['snoozed until later', { dismissed: true, expiresOn: '2026-12-29T00:00:00.000Z' }, false],
    ['snoozed until a time now past', { dismissed: true, expiresOn: '2026-12-28T09:00:00.000Z' }, true],
  ])('%s', (_name, state, due) => {
    expect(displayPhotoFinishModal(appointment(), { ...open, ...state }, at('10:50'))).toBe(due);
  });
});
