/*
 * Runs the edit hook against the local back end and checks both what the form holds and what is
 * sent. A test renders the hook for a seeded appointment, waits until the form is filled, drives
 * the model's handlers inside act, then compares the recorded writes and the stored record. The
 * signed-in user is usr-0001, and the permissions passed to the render decide whether a refund may
 * be made. The model must be read again through result.current after a change, because a value
 * taken earlier belongs to an older render.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { deliverScreenResult } from '@/app/navigation';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import type { TeamMemberRecord } from '@/team';

import { useBookingFormChecks } from '../conflicts/useBookingFormChecks';
import { BookingConflictType } from '../form/bookingEnums';
import type { EditAppointmentServiceAnswer, EditAppointmentServiceParams } from '../BookingRouterScreens';
import { useEditBookedAppointment } from './useEditBookedAppointment';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

// Fixes the back end's time so results do not depend on the day the tests run, and signs in before
// a hook is rendered.
beforeEach(async () => {
  setAppointmentsNow('2026-01-14T17:00:00.000Z');
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});
afterAll(() => setAppointmentsNow(null));

/**
 * Looks the record up at the moment of the call, so calling it after a save shows the saved state.
 * It hands out the store's own object, which one test below changes in place; an unknown guid
 * throws.
 */
const stored = (guid: string) => appointmentsStore().find(({ record }) => record.guid === guid)!.record;

// The owner's rights to check clients out and refund them, as the back end's owner set grants.
const OWNER_RIGHTS = { ...OWNER_PERMISSIONS, checkout_clients: true, issue_refunds: true };

/**
 * The default permissions include both checkout and refund rights; tests about missing rights pass
 * their own set.
 */
async function renderEdit(appointmentGuid: string, permissions: Record<string, unknown> = OWNER_RIGHTS) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  // The resource caches follow the screen's focus.
  Object.assign(navigation, { isFocused: () => true, addListener: () => () => undefined });
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  // Both hooks live in one render so that the conflict checks watch the very form the model fills.
  const rendered = await renderHook(
    () => {
      const model = useEditBookedAppointment({ appointmentGuid });
      const checks = useBookingFormChecks({ form: model.form, appointmentToken: model.appointmentToken });
      return { model, checks };
    },
    { wrapper: providers.wrapper },
  );
  // The form is filled after the first render, so a test that read it sooner would see values that
  // are not yet the booking's. The remaining queries are then settled to keep late answers out of
  // the assertions.
  await waitFor(() => expect(rendered.result.current.model.isFilled).toBe(true));
  await settleQueries(providers.queryClient);
  return { ...rendered, navigation };
}

describe('editing a booked appointment', () => {
  it('starts from the booking, finds no conflict with itself, and saves a new time with the notice', async () => {
    const { result } = await renderEdit('apt-0007');
    const { form } = result.current.model;
    expect(form.getValues('services').map((entry) => [entry.token, entry.startTime])).toEqual(
      (stored('apt-0007').services as { token: string; start_time: string }[]).map((wire) => [wire.token, wire.start_time]),
    );
    expect(form.getValues('client')).toEqual({ id: 9002, name: 'Ben Carter' });
    // The checks are given the appointment's own token; without a way to recognise itself, the
    // booking would overlap its own slot.
    expect(result.current.checks.bookingConflicts.map((conflict) => conflict.type)).not.toContain(BookingConflictType.ALREADY_BOOKED);
    expect(result.current.model.hasTimeChanged()).toBe(false);

    // Exactly 24 hours later, computed in milliseconds and turned back into the ISO text the form
    // holds.
    const start = new Date(Date.parse(form.getValues('startTime')) + 24 * 3600_000).toISOString();
    await act(async () => {
      form.setValue('startTime', start, { shouldDirty: true });
      // The first service moves together with the appointment, so the two start times still agree
      // when the form is saved.
      form.setValue('services', form.getValues('services').map((entry, index) => ({ ...entry, startTime: index === 0 ? start : entry.startTime })));
    });
    expect(result.current.model.hasTimeChanged()).toBe(true);
    await act(async () => {
      form.setValue('sendNotification', true);
      // The values are read after the notice is switched on, so the submitted copy includes it.
      await result.current.model.onSubmit(form.getValues());
    });
    // Takes the first matching write; if none was sent, update is undefined and the next assertion
    // fails.
    const [update] = writes.filter(({ call }) => call === 'PATCH /api/v3/appointments/apt-0007');
    expect(update.body).toMatchObject({ start_time: start, send_time_changed_notification: true, provider_guid: 'usr-0001' });
    expect(update.body).not.toHaveProperty('client');
    expect(stored('apt-0007').start_time).toBe(start);
    expect(result.current.model.isSaved).toBe(true);
  });

  it('keeps the provider, services and deposit when the new provider does not share the deposit\u2019s payments account', async () => {
    const { result, navigation } = await renderEdit('apt-0008');
    // Taken before the handler runs, as the reference for the three comparisons below.
    const before = result.current.model.form.getValues();
    await act(async () =>
      result.current.model.handlers.takeProvider({
        serviceProvider: { guid: 'usr-0003', full_name: 'Priya Raman' } as TeamMemberRecord,
        nonServiceSpecialistWasSelected: true,
      }),
    );
    const after = result.current.model.form.getValues();
    expect(after.provider).toEqual(before.provider);
    expect(after.services).toEqual(before.services);
    expect(after.depositAmount).toBe(before.depositAmount);
    // A refused provider still closes the picker: the handler goes back although it changed
    // nothing.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(writes).toEqual([]);
  });

  it('refunds the collected deposit in full, then cancels with the notice choice', async () => {
    const { result } = await renderEdit('apt-0008');
    // Each step has its own act, so the next one is called on the model as rendered after the
    // previous step. The notice choice is made after the refund and still reaches the DELETE,
    // which shows that refundThenCancel does not send the cancellation itself.
    await act(async () => result.current.model.refundThenCancel());
    await act(async () => result.current.model.setNotifyClient(false));
    await act(async () => result.current.model.cancelAppointment());
    const calls = writes.map(({ call, body }) => [call, body]);
    // An exact comparison of the list fixes the order, refund before cancellation, and rules out
    // further writes.
    expect(calls).toEqual([
      ['POST /api/v2/payments/charges/chg-0008/transactions/tx-dep-0008/refund', { amount: 30 }],
      ['DELETE /api/v3/appointments/apt-0008', { send_cancelled_notification: false }],
    ]);
    expect(stored('apt-0008')).toMatchObject({ decorated_status: 'cancelled', deposit_collected: false });
    expect(result.current.model.isSaved).toBe(true);
  });

  it('edits and deletes a service by its entry, also when the same service is booked twice', async () => {
    const record = stored('apt-0007');
    const [cut] = record.services as { start_time: string }[];
    const later = new Date(Date.parse(cut.start_time) + 3600_000).toISOString();
    // The booking is changed before the render, because the form takes its services from the
    // stored record. The copy differs from the original only in starting an hour later.
    record.services = [cut, { ...cut, start_time: later }];
    const { result, navigation } = await renderEdit('apt-0007');
    const { form, handlers } = result.current.model;
    const [first, second] = form.getValues('services');
    // With equal guids a lookup by guid could not tell the two apart; the form's entryId, booked-0
    // and booked-1, does.
    expect(first.guid).toBe(second.guid);
    // Each answer comes back from the service editor under the id the form opened it with.
    const answerFromEditor = async (entry: typeof first, answer: EditAppointmentServiceAnswer) => {
      await act(async () => handlers.openEditService(entry));
      // The helper is used twice in this test, so the latest navigation is the one that holds the
      // current request id.
      const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, EditAppointmentServiceParams];
      expect(route).toBe('bookAppointment/EditAppointmentService');
      expect(params).toMatchObject({ service: entry, canDelete: true });
      await act(async () => void (await deliverScreenResult(params.requestId, answer)));
    };

    await answerFromEditor(second, {
      action: 'update',
      service: { ...second, durations: { ...second.durations, start: 30 } },
      shouldAdjust: false,
    });
    // Only the second entry went from 60 to 30 minutes; matching by guid would have touched the
    // first as well.
    expect(form.getValues('services').map((entry) => entry.durations.start)).toEqual([60, 30]);
    // The one left is the shortened second, laid from the appointment's start.
    await answerFromEditor(form.getValues('services')[0], { action: 'delete', service: form.getValues('services')[0] });
    // The remaining entry is still booked-1 although it is now first, so the id stays with the
    // entry and is not renumbered by position.
    expect(form.getValues('services').map((entry) => [entry.entryId, entry.startTime, entry.durations.start])).toEqual([
      ['booked-1', cut.start_time, 30],
    ]);
  });

  // Each case lacks one of the two rights, which shows that either right alone is not enough for a
  // refund.
  it.each([
    ['no refund right', { ...OWNER_PERMISSIONS, checkout_clients: true }],
    ['no checkout right', { ...OWNER_PERMISSIONS, issue_refunds: true }],
  ])('with %s offers no refund before a cancellation and sends none', async (_case, permissions) => {
    const { result } = await renderEdit('apt-0008', permissions);
    expect(result.current.model.isRefundAllowed).toBe(false);
    const { cancellationSheet, refundBeforeCancellationSheet } = result.current.model.ownSheets;
    // The spies must be in place before the cancellation is opened, or the call would go
    // uncounted.
    const opened = [jest.spyOn(cancellationSheet, 'openBottomSheet'), jest.spyOn(refundBeforeCancellationSheet, 'openBottomSheet')];
    await act(async () => result.current.model.openCancellation());
    // One opening of the plain cancellation sheet and none of the refund sheet, even though this
    // booking has a collected deposit.
    expect(opened.map((spy) => spy.mock.calls.length)).toEqual([1, 0]);
    // Calls the refund directly, past the sheet that was not offered, to show that the action
    // checks the rights too.
    await act(async () => result.current.model.refundThenCancel());
    expect(result.current.model.errorText).toBe("You don't have permissions");
    expect(writes).toEqual([]);
    expect(stored('apt-0008').deposit_collected).toBe(true);
  });

  it('asks for a manual refund when the deposit was refunded in part before', async () => {
    // Of its $40 deposit $15 went back already.
    const { result } = await renderEdit('apt-0009');
    await act(async () => result.current.model.refundThenCancel());
    // This is the default message of RefundFullDepositError, which formatError passes on
    // unchanged.
    expect(result.current.model.errorText).toBe('Something went wrong. Please refund deposit manually on the appointment details page');
    // Only refund calls are filtered for, so the test proves that no refund was attempted and says
    // nothing of other writes.
    expect(writes.filter(({ call }) => call.includes('/refund'))).toEqual([]);
  });
});
