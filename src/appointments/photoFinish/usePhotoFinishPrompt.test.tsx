/*
 * Runs the reminder's hook against a real signed-in store, checking both what it returns and what
 * it records. The clock is fixed, so due times and the snooze's end are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { getPhotoFinishProTipDismissed, getPhotoFinishProTipExpiresOn, getPhotoFinishProTipLastShownAppointmentGUID } from '../store/appointmentsStockSelectors';
import { usePhotoFinishPrompt } from './usePhotoFinishPrompt';

/**
 * Fifty minutes into the 60-minute appointment below, past the 45-minute mark and before the
 * cutoff.
 */
const NOW = Date.parse('2026-12-28T10:50:00.000Z');
const appointment = { guid: 'apt-1', decorated_status: 'checkout', start_time: '2026-12-28T10:00:00.000Z', total_duration: 60 };
/**
 * The 'view' level on client history is enough for the reminder; the case without that key expects
 * none.
 */
const HISTORY = { my_calendar: 'edit', team_member_calendars: 'edit', manage_client_history_and_notes: 'view' };

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

/**
 * The store is returned beside the hook so a test can read the recorded state. The defaults
 * describe a user who should see the reminder.
 */
function renderPrompt(permissions: Record<string, unknown> = HISTORY, onboarding_stage = 'complete') {
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions, onboarding_stage }) });
  return { store: providers.store, rendered: renderHook(() => usePhotoFinishPrompt(appointment), { wrapper: providers.wrapper }) };
}

describe('the photo reminder on the appointment page', () => {
  test('shows once when due, records the appointment, and "a week" snoozes it', async () => {
    const { store, rendered } = renderPrompt();
    const { result } = await rendered;
    expect(result.current.isVisible).toBe(true);
    // The guid is recorded while the reminder is still visible, although displayPhotoFinishModal
    // refuses an appointment already shown. Visibility must therefore outlast that record.
    expect(getPhotoFinishProTipLastShownAppointmentGUID(store.getState() as never)).toBe('apt-1');
    await act(async () => result.current.onSecondaryPress());
    expect(result.current.isVisible).toBe(false);
    expect(getPhotoFinishProTipDismissed(store.getState() as never)).toBe(true);
    // A week is exactly seven times 24 hours from the fixed time, giving 2027-01-04T10:50:00.000Z.
    expect(getPhotoFinishProTipExpiresOn(store.getState() as never)).toBe(new Date(NOW + 7 * 24 * 3600_000).toISOString());
  });

  // Both cases use the same due appointment, so only the missing permission or the unfinished
  // onboarding can hide it.
  test.each([
    ['a member who may not see client history', { my_calendar: 'edit', team_member_calendars: 'edit' }, 'complete'],
    ['a business still onboarding', HISTORY, 'business_details'],
  ])('%s never sees it', async (_name, permissions, stage) => {
    const { result } = await renderPrompt(permissions, stage).rendered;
    expect(result.current.isVisible).toBe(false);
  });
});
