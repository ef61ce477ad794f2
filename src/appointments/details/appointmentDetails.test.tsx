/*
 * Runs the appointment details hooks against a local backend and checks the presentation functions
 * on their own. The tests go from loading and access rights, through the page's charge reads,
 * contact links, receipts and resending, to the rows offered and a change of client. Backend
 * records feed the hooks, and outcomes are read from three shared places: the recorded requests,
 * the alert store and the crash-reporting recorder. Because these outlive a single render, the
 * setup and cleanup hooks and the waits for queries to settle matter to the counts. The clock and
 * time zone are fixed before each test, so dates and times come out the same on any machine.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { ROLE_PERMISSION_SETS } from '../../../local-backend/features/accounts';
import { salonPreferencesOf } from '../../../local-backend/features/settings/salon';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { crashReportingRecorder } from '@/core/crashReporting';
import { setLocalFeatureFlags } from '@/core/featureFlags';
import { setShownTimeZone } from '@/core/dateTime';
import { links } from '@/core/platform/links/Links';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import { createAppointment } from '../api/AppointmentsApi';
import type { AppointmentRecord } from '../appointmentRecord';
import { presentAppointment } from './appointmentDetailsPresentation';
import { appointmentFacts, chargeLineRows } from './appointmentDetailsModel';
import { useAppointmentDetails } from './useAppointmentDetails';
import { type DetailsActions, useAppointmentPage } from './useAppointmentPage';
import { useChangeClient } from './useChangeClient';

// Jest lifts this call above the imports, so the hooks get the fake links as well. The bare mocks
// return undefined until beforeEach gives them promises to resolve.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

const backend = setupLocalBackend();
/**
 * Entries are plain strings of method and path, such as 'POST
 * /api/v2/appointments/apt-0001/resend-details', so tests can match them by equality, substring or
 * pattern.
 */
const requests = recordRequests(backend);

/**
 * This is noon on 28 December in Los Angeles, eight hours behind UTC in winter, so an appointment
 * on 1 January 2027 is still to come.
 */
const NOW = '2026-12-28T20:00:00.000Z';
const OWNER = ROLE_PERMISSION_SETS.owner;
/**
 * Starts from the owner's set and closes just the two client permissions, so a difference from an
 * owner's result can be put down to them.
 */
const NO_CLIENT_RIGHTS = {
  ...ROLE_PERMISSION_SETS.owner,
  manage_client_profile: 'none',
  manage_client_history_and_notes: 'none',
};

beforeEach(async () => {
  setAppointmentsNow(NOW);
  setShownTimeZone('America/Los_Angeles');
  // mockReset wipes the implementation along with the recorded calls, so the resolved value has to
  // be set after it. In the other order the mock would return undefined.
  jest.mocked(links.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(links.openURL).mockReset().mockResolvedValue(undefined);
  crashReportingRecorder.clear();
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});
// An alert left open would be what alertStore.current() returns in the next test. The store is
// read again after each dismissal, so the loop goes on until no alert is left, including one that
// was waiting behind another.
afterEach(() => {
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});
// beforeEach sets the zone anew for each test, so clearing it once at the end is enough.
afterAll(() => setShownTimeZone(null));

/**
 * The cast hides a miss: an unknown guid gives undefined here and fails later, where a field is
 * read. Tests that need other values spread the record into a new object instead of assigning to
 * it.
 */
const stored = (guid: string) =>
  appointmentsStore().find((entry) => entry.record.guid === guid)?.record as AppointmentRecord;

/**
 * Gives back the query client as well as the wrapper, because settleQueries needs the very client
 * the hook ran with. Tests that rely on waitFor alone can use wrapperFor below.
 */
function providersFor(permissions: Record<string, unknown> = OWNER) {
  const { WithNavigation } = withRecordedNavigation();
  return createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
}
const wrapperFor = (permissions?: Record<string, unknown>) => providersFor(permissions).wrapper;

/**
 * Handed straight to the page hook and the presenter, apart from the permissions of the signed-in
 * user. A test can therefore remove one right here while the provider still holds the owner's full
 * set.
 */
const RIGHTS = {
  canViewAppointment: true,
  canEditAppointment: true,
  canCheckoutClients: true,
  canViewClientProfile: true,
  canViewClientHistoryAndNotes: true,
};

/**
 * Makes new mocks on each call, so call counts start from zero for each rendered page. The receipt
 * mock resolves to true, the result that stands for a receipt sent.
 */
function fakeActions(): DetailsActions & { sendReceipt: jest.Mock; handleDeleteCharge: jest.Mock } {
  return { sendReceipt: jest.fn(async () => true), handleDeleteCharge: jest.fn(async () => undefined) };
}

/**
 * An appointment without a usable client id gets undefined: Number(null) is 0 and Number('abc') is
 * NaN, and both fall through the ||, while '9005' becomes 9005. The defaults are evaluated per
 * call, so two pages in one test do not share action mocks.
 */
async function renderPage(appointment: AppointmentRecord, rights = RIGHTS, actions = fakeActions()) {
  const providers = providersFor();
  const rendered = await renderHook(
    () =>
      useAppointmentPage({
        appointment,
        clientId: Number(appointment.client_id) || undefined,
        rights,
        actions,
      }),
    { wrapper: providers.wrapper },
  );
  // Waits for the page's queries before returning; otherwise a test could count requests or read
  // transactions while they are still on their way.
  await settleQueries(providers.queryClient);
  return { ...rendered, actions };
}

/**
 * Matches both charge reads, transactions and line items, for whichever charge guid. The count
 * adds up within a test: 2 after the first load, 4 once the charge has been read again.
 */
const chargeReads = () =>
  requests.filter((line) => /payments\/charges\/[^/]+\/(transactions|line_items)/.test(line));

describe('the details model', () => {
  it.each([
    ['on', true, true],
    ['off', false, false],
  ])('offers the AI summary as the business has its flag %s', async (_name, flag, offered) => {
    // Set before the hook renders, so its first render already sees the flag.
    setLocalFeatureFlags({ AI_APPOINTMENT_SUMMARY: flag });
    try {
      const { result } = await renderHook(() => useAppointmentDetails('apt-0007'), { wrapper: wrapperFor() });
      // Waiting for the appointment keeps the 'off' case honest: before loading, false could
      // merely be a starting value.
      await waitFor(() => expect(result.current.appointment?.guid).toBe('apt-0007'));
      expect(result.current.aiAppointmentSummaryEnabled).toBe(offered);
    } finally {
      // In a finally block so that a failed expectation does not carry the flag over into later
      // tests.
      setLocalFeatureFlags({});
    }
  });

  it('reads the appointment and asks for no client notes without the right', async () => {
    const { result } = await renderHook(() => useAppointmentDetails('apt-0007'), {
      wrapper: wrapperFor(NO_CLIENT_RIGHTS),
    });
    await waitFor(() => expect(result.current.appointment?.guid).toBe('apt-0007'));
    expect(result.current.rights).toMatchObject({
      canViewClientProfile: false,
      canViewClientHistoryAndNotes: false,
      canEditAppointment: true,
    });
    // Checked after the appointment has arrived. Any earlier, it could pass simply because the
    // hook had not yet come to the point of asking.
    expect(requests.some((line) => line.includes('/notes'))).toBe(false);
  });

  it('shows nothing of an appointment on a calendar the member may not see', async () => {
    // The member's own calendar stays editable and just the team's is closed, so the refusal comes
    // from apt-0008 being treated as a colleague's appointment.
    const { result } = await renderHook(() => useAppointmentDetails('apt-0008'), {
      wrapper: wrapperFor({ ...OWNER, my_calendar: 'edit', team_member_calendars: 'none' }),
    });
    // The back end answers the owner's session; the app still refuses by the member's own rights.
    await waitFor(() => expect(result.current.isForbidden).toBe(true));
    expect(result.current.appointment).toBeUndefined();
  });

  it('reads back the note written with a booking among the client\'s notes, and only with the right', async () => {
    const note = 'Allergic to lavender; bring the quiet room';
    const start = '2027-01-15T18:00:00.000Z';
    // Books through the real API function rather than planting a record, so the note travels the
    // same way as one typed in while booking.
    const booked = await createAppointment({
      providerGuid: 'usr-0001',
      body: {
        start_time: start,
        client: { id: 9011, notes: note },
        services_guids: ['svc-0001'],
        created_from: 'user_mobile',
        recurring: false,
        recurrence: null,
        send_notification: false,
        services_timings: {
          'st-svc-0001': { start_time: start, start_duration: 60, processing_duration: 0, end_duration: 0, trailing_buffer_duration: 0 },
        },
      },
    });
    expect(booked.has_notes).toBe(true);
    const { result } = await renderHook(() => useAppointmentDetails(booked.guid), { wrapper: wrapperFor() });
    await waitFor(() => expect(result.current.clientNotes.map((entry) => entry.content)).toContain(note));
    // Opens the same booking a second time. The note is known to exist by now, so an empty list
    // can come from the missing right and not from a missing note.
    const without = await renderHook(() => useAppointmentDetails(booked.guid), { wrapper: wrapperFor(NO_CLIENT_RIGHTS) });
    await waitFor(() => expect(without.result.current.appointment?.guid).toBe(booked.guid));
    expect(without.result.current.clientNotes).toEqual([]);
  });

  it('tells an unknown appointment from a failure', async () => {
    const { result } = await renderHook(() => useAppointmentDetails('apt-nope'), { wrapper: wrapperFor() });
    // Both flags are true for an unknown guid: not found is a kind of failed load, not an
    // alternative to it. Code that tells the two apart has to look at isNotFound, as hasLoadFailed
    // alone does not say which it was.
    await waitFor(() => expect(result.current.hasLoadFailed).toBe(true));
    expect(result.current.isNotFound).toBe(true);
  });
});

describe('the container', () => {
  it('sends no charge requests for an appointment without a charge', async () => {
    const { result } = await renderPage(stored('apt-0007'));
    // An empty list means there are known to be no transactions; the next test expects null, which
    // means they could not be had. Keep the two values distinct.
    expect(result.current.transactions).toEqual([]);
    expect(result.current.chargeLines).toEqual([]);
    expect(chargeReads()).toEqual([]);
  });

  it("loads the charge's lines (the booked colour's), and nothing for transactions it has not got", async () => {
    const { result } = await renderPage(stored('apt-0005'));
    expect(chargeReads()).toHaveLength(2);
    // The missing transactions do not take the charge lines with them: the lines are still there
    // in the next check, so the two reads succeed or fail separately.
    expect(result.current.transactions).toBeNull();
    expect(result.current.chargeLines.map((line) => line.descriptor)).toEqual(['Single Process Color']);
  });

  it('reads the charge again when the screen is back in focus, as after a payment elsewhere', async () => {
    const { navigation, WithNavigation } = withRecordedNavigation();
    // Stands in until the hook registers its listener. Calling it before that does nothing, and
    // the second count would then stay at 2.
    let focus: () => void = () => undefined;
    Object.assign(navigation, {
      addListener: jest.fn((_event: string, listener: () => void) => {
        // Keeps the listener whatever event it was registered for, and a later registration
        // replaces an earlier one. The function returned next is the unsubscribe that cleanup
        // expects.
        focus = listener;
        return () => undefined;
      }),
    });
    const providers = createSignedInWrapper({
      user: testSignedInUser({ permissions: OWNER }),
      inner: WithNavigation,
    });
    // Looked up once, outside the render callback, so re-renders pass the same object and the
    // second pair of reads can be put down to the focus event.
    const appointment = stored('apt-0005');
    await renderHook(
      () => useAppointmentPage({ appointment, clientId: 9005, rights: RIGHTS, actions: fakeActions() }),
      {
        wrapper: providers.wrapper,
      },
    );
    await settleQueries(providers.queryClient);
    expect(chargeReads()).toHaveLength(2);
    await act(async () => focus());
    await settleQueries(providers.queryClient);
    // Two reads from the first load and two from the return to focus.
    expect(chargeReads()).toHaveLength(4);
  });

  it('reads the charge again when the appointment comes back with another charge record', async () => {
    const providers = providersFor();
    const first = stored('apt-0005');
    // The appointment comes in as a prop so that rerender can swap it while the hook keeps its
    // state; a second renderHook would load from scratch and prove nothing about the change.
    const rendered = await renderHook(
      ({ appointment }: { appointment: AppointmentRecord }) =>
        useAppointmentPage({ appointment, clientId: 9005, rights: RIGHTS, actions: fakeActions() }),
      { wrapper: providers.wrapper, initialProps: { appointment: first } },
    );
    await settleQueries(providers.queryClient);
    expect(chargeReads()).toHaveLength(2);
    // The charge guid stays the same and only the charge's content differs, so a reload tied to
    // the guid alone would leave the count at 2.
    await rendered.rerender({ appointment: { ...first, charge: { ...first.charge, refunded_amount: 5 } } });
    await settleQueries(providers.queryClient);
    expect(chargeReads()).toHaveLength(4);
  });

  it('reports a failed read as its status, code and path only', async () => {
    // The answer's message carries an e-mail address and a telltale word, which makes any copy of
    // the server's text easy to find in the report.
    backend.use(
      http.get(apiPath('v2', 'payments/charges/:guid/transactions'), () =>
        HttpResponse.json({ errors: [{ message: 'secret detail of ana@example.test' }] }, { status: 500 }),
      ),
    );
    const { result } = await renderPage(stored('apt-0005'));
    expect(result.current.transactions).toBeNull();
    const [reported] = crashReportingRecorder.exceptions;
    expect(reported.name).toBe('ReportedHttpError');
    expect(reported.extra).toMatchObject({
      status: 500,
      method: 'charge',
      path: '/api/v2/payments/charges/chg-0005/transactions',
    });
    // Searches the whole recorder as text, so a leak is caught in whichever field it lands, not
    // just in the ones checked above.
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toMatch(
      /ana@example|secret|Bearer|headers/,
    );
  });

  // The signed-in user has the owner's permissions in both rows; the nulls in the second come from
  // the rights argument alone.
  test.each([
    ['with the client-profile right', RIGHTS, '4155550202', 'ben@example.test'],
    ['without it', { ...RIGHTS, canViewClientProfile: false }, null, null],
  ])('shows the phone and e-mail %s', async (_, rights, phone, email) => {
    const { result } = await renderPage(stored('apt-0007'), rights);
    expect(result.current.phone).toBe(phone);
    expect(result.current.email).toBe(email);
  });

  it('dials only a checked number, and opens nothing for a value that is not one', async () => {
    // Both values begin well and then add link parameters: '?body=' would fill in a text message
    // and '&cc=' would add a recipient. The check must therefore cover the whole value, not just
    // its start.
    const appointment = {
      ...stored('apt-0007'),
      client_phone: '4155550202?body=pay',
      client_email: 'ben@example.test&cc=x@y.test',
    };
    const { result } = await renderPage(appointment);
    expect(result.current.phone).toBeNull();
    // The actions are called even though the phone is null, since a disabled button is not the
    // only thing that should stop them; they must do nothing by themselves.
    await act(() => result.current.callClient());
    await act(() => result.current.emailClient());
    expect(links.openURL).not.toHaveBeenCalled();

    // The counterpart with a good number shows that openURL is reached when the value passes, so
    // the check above is not passing for want of a working link.
    const fine = await renderPage(stored('apt-0011'));
    await act(() => fine.result.current.textClient());
    expect(links.openURL).toHaveBeenCalledWith('sms:4155550206');
  });

  describe('the receipt', () => {
    // Gives any appointment a charge to send a receipt for. Its client's contact details stay as
    // stored, and those are what the cases choose between by guid.
    const paid = (guid: string) => ({ ...stored(guid), charge_guid: 'chg-0005' });

    it('offers no e-mail in a business that hides client details, and says why when there is no phone', async () => {
      salonPreferencesOf('bt-zinnia-studio').redact_pii_from_notifications = true;
      const { result, actions } = await renderPage(paid('apt-0002'));
      // The buttons depend on this preference, so it must have loaded before the receipt is asked
      // for.
      await waitFor(() => expect(result.current.redactsClientDetails).toBe(true));
      let sending: Promise<void> = Promise.resolve();
      await act(async () => {
        // Held rather than awaited here: the alert has to be read and answered first, and the
        // promise is awaited after the button press.
        sending = result.current.sendReceipt();
      });
      const shown = alertStore.current();
      expect(shown?.message).toBe(
        'Email receipts are not yet available for businesses with the HIPAA add on. Please add a client phone number and use text receipts instead.',
      );
      expect(shown?.buttons.map((button) => button.text)).toEqual(["Don't Send"]);
      await act(async () => {
        shown?.buttons[0].onPress?.();
        await sending;
      });
      expect(actions.sendReceipt).not.toHaveBeenCalled();
    });

    it('sends by the chosen way once, however often it is pressed', async () => {
      const { result, actions } = await renderPage(paid('apt-0007'));
      await waitFor(() => expect(result.current.redactsClientDetails).toBe(false));
      let sending: Promise<void> = Promise.resolve();
      await act(async () => {
        sending = result.current.sendReceipt();
        // A second press in the same act, before the alert is answered. It must neither open
        // another choice nor lead to a second send.
        void result.current.sendReceipt();
      });
      const shown = alertStore.current();
      expect(shown?.message).toBe('How would you like to send the receipt?');
      expect(shown?.buttons.map((button) => button.text)).toEqual([
        "Don't Send",
        'Send via Text',
        'Send via Email',
      ]);
      await act(async () => {
        // Index 2 is 'Send via Email' in the order checked just above, which is why the action
        // receives an e-mail and no phone.
        shown?.buttons[2].onPress?.();
        await sending;
      });
      expect(actions.sendReceipt).toHaveBeenCalledTimes(1);
      expect(actions.sendReceipt).toHaveBeenCalledWith({ chargeGuid: 'chg-0005', email: 'ben@example.test' });
    });

    it('offers no e-mail while the switch is not known', async () => {
      // A failed preferences read leaves the switch unknown. This client has an e-mail, as the
      // test before shows, so its missing button means that unknown is treated like hidden.
      backend.use(
        http.get(apiPath('v3', 'salon/preferences'), () => new HttpResponse(null, { status: 500 })),
      );
      const { result } = await renderPage(paid('apt-0007'));
      let sending: Promise<void> = Promise.resolve();
      await act(async () => {
        sending = result.current.sendReceipt();
      });
      expect(alertStore.current()?.buttons.map((button) => button.text)).toEqual([
        "Don't Send",
        'Send via Text',
      ]);
      await act(async () => {
        // Answers with "Don't Send" so that the pending promise ends inside this test.
        alertStore.current()?.buttons[0].onPress?.();
        await sending;
      });
    });

    it('says so when the client has no contact details', async () => {
      const { result } = await renderPage({ ...paid('apt-0010') });
      await act(async () => {
        // Not awaited, as no button is pressed here; afterEach clears the alert.
        void result.current.sendReceipt();
      });
      expect(alertStore.current()?.title).toBe('No contact information');
    });
  });

  it('resends the details, and asks for an e-mail when the client has none', async () => {
    const { result } = await renderPage(stored('apt-0001'));
    await act(() => result.current.resendDetails());
    expect(requests).toContain('POST /api/v2/appointments/apt-0001/resend-details');
    expect(alertStore.current()?.title).toBe('Details sent');
    // Removes the first alert so that the title read below belongs to the second resend.
    alertStore.dismiss(alertStore.current()!.id, { force: true });

    const noEmail = await renderPage(stored('apt-0011'));
    await act(async () => {
      // Left running on purpose: the test looks at the alert it opens and does not answer it.
      void noEmail.result.current.resendDetails();
    });
    await waitFor(() => expect(alertStore.current()?.title).toBe('Add a client email first!'));
  });
});

describe('a refused or failed resend', () => {
  it('says "Oops" when refused, and reports a failure without the answer\'s words', async () => {
    backend.use(
      http.post(apiPath('v2', 'appointments/:guid/resend-details'), () =>
        HttpResponse.json({ errors: [{ message: 'nope', code: 'forbidden' }] }, { status: 403 }),
      ),
    );
    const { result } = await renderPage(stored('apt-0001'));
    // A 403 is answered with the app's own wording; the server's 'nope' does not reach the member.
    await act(() => result.current.resendDetails());
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });

    // In msw a handler added later is tried before earlier ones, so this 500 takes the place of
    // the 403 for the same path.
    backend.use(
      http.post(apiPath('v2', 'appointments/:guid/resend-details'), () =>
        HttpResponse.json(
          { errors: [{ message: 'mail to jon.smith@example.test bounced' }] },
          { status: 500 },
        ),
      ),
    );
    // Emptied so that the first exception read below can come only from the second resend.
    crashReportingRecorder.clear();
    await act(() => result.current.resendDetails());
    expect(crashReportingRecorder.exceptions[0]?.extra).toMatchObject({
      status: 500,
      method: 'resendDetails',
    });
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toMatch(/jon\.smith|bounced/);
  });
});

describe('what the view offers', () => {
  // Builds the view without rendering anything. The extra values are spread last and so override
  // the defaults, but the facts are worked out from the appointment argument beforehand; a changed
  // appointment has to be passed as the first argument.
  const present = (
    appointment: AppointmentRecord,
    extra: Partial<Parameters<typeof presentAppointment>[0]> = {},
  ) =>
    presentAppointment({
      appointment,
      facts: appointmentFacts(appointment, [], new Date(NOW)),
      rights: RIGHTS,
      phone: null,
      email: null,
      transactions: [],
      chargeLines: [],
      chargeGuid: null,
      chargeDeleted: false,
      cardOnFile: true,
      ...extra,
    });

  it("draws the appointment at the business's times with its services and price", () => {
    const view = present(stored('apt-0007'));
    expect(view.details.find((row) => row.key === 'date')?.value).toBe('Friday, January 1, 2027');
    expect(view.details.find((row) => row.key === 'time')?.value).toBe('1:00pm - 2:45pm');
    expect(view.services.map((service) => [service.name, service.price])).toEqual([
      ["Women's Haircut", '$85.00'],
      ['Blowout', '$55.00'],
    ]);
    // The sum of the two services, 85 + 55.
    expect(view.total).toBe('$140.00');
  });

  // Each row holds a name, a guid, whether the section shows, overrides for present and the row
  // flags expected. An empty last object asserts nothing, since toMatchObject({}) accepts any
  // object; those rows test the section's visibility alone.
  test.each([
    [
      'a client-cancelled open one with a fee and a card',
      'apt-0004',
      true,
      {},
      { noShowFeeDisabled: false, noShowCaption: null },
    ],
    ['the same without a card', 'apt-0004', true, { cardOnFile: false }, { noShowFeeDisabled: true }],
    ['a checkout one', 'apt-0003', true, {}, { noShowFeeDisabled: false }],
    ['an upcoming one', 'apt-0007', false, {}, {}],
    ['a closed cancelled one', 'apt-0010', false, {}, {}],
  ])('%s: the collect-fee section', (_, guid, shown, extra, rows) => {
    const view = present(stored(guid), extra);
    expect(view.rows.noShowSection).toBe(shown);
    expect(view.rows).toMatchObject(rows);
  });

  test.each([
    [
      'with services',
      [{ name: 'Cut', price: 40 }],
      "You cannot collect a cancellation fee because one wasn't set up",
    ],
    ['without services', [], 'You cannot collect a cancellation fee because it is equal to $0.'],
  ])('a fee of 0 disables the row and explains it %s', (_, services, caption) => {
    // The fee is 0 in both cases and the total is cleared, so the services alone pick the caption:
    // one priced at 40 means no fee was set up, while an empty list means the fee comes to $0.
    const appointment = { ...stored('apt-0004'), cancellation_fee: 0, services, total_price: null };
    const view = present(appointment);
    expect(view.rows.noShowFeeDisabled).toBe(true);
    expect(view.rows.noShowCaption).toContain(caption);
  });

  it('locks the fee and the money rows without the checkout right', () => {
    // Locked is separate from disabled: locking follows from the member's rights, disabling from
    // the fee or the card.
    const view = present(stored('apt-0004'), { rights: { ...RIGHTS, canCheckoutClients: false } });
    expect(view.rows.noShowFeeLocked).toBe(true);
    const deposit = present(stored('apt-0006'), { rights: { ...RIGHTS, canCheckoutClients: false } });
    // Collecting stays in sight, locked; marking as paid is not offered at all.
    expect(deposit.rows).toMatchObject({ collectDeposit: true, moneyLocked: true, markDepositAsPaid: false });
    // The same appointment with full rights shows that the lock came from the right and not from
    // the deposit's state.
    expect(present(stored('apt-0006')).rows).toMatchObject({
      collectDeposit: true,
      moneyLocked: false,
      dontRequireDeposit: true,
    });
  });

  it('colours line rows by the first line, with the kinds that have their own', () => {
    // Covers three forms of input: a bare colour triple that gets wrapped in rgb(), a price given
    // as a string ('5.5' becomes '$5.50'), and a ready-made subtitle, where '8%' is shown instead
    // of '$3.20'.
    const rows = chargeLineRows([
      { descriptor: 'Cut', item_type: 'service', price: 40, color: '230, 110, 151' },
      { descriptor: 'Tip jar', item_type: 'other', price: '5.5' },
      { descriptor: 'Tax', item_type: 'sales_tax', price: 3.2, subtitle: '8%' },
    ]);
    expect(rows.map((row) => [row.color, row.subtitle, row.isLast])).toEqual([
      ['rgb(230, 110, 151)', '$40.00', false],
      ['#FFA726', '$5.50', false],
      ['#FDD835', '8%', true],
    ]);
  });
});

describe('changing the client', () => {
  it('moves the charge to the chosen client once, however often it is chosen', async () => {
    // Resolves to true, the result that leads to the 'Client changed' alert.
    const changeChargeClient = jest.fn(async () => true);
    const { result } = await renderHook(
      () => useChangeClient({ appointmentGuid: 'apt-0005', chargeGuid: 'chg-0005', changeChargeClient }),
      { wrapper: wrapperFor() },
    );
    await act(async () => {
      // Both calls start before either finishes and before React can render again, so they share
      // one closure. A guard kept in state alone would still look unset to the second call.
      await Promise.all([result.current.changeClient(9002), result.current.changeClient(9002)]);
    });
    expect(changeChargeClient).toHaveBeenCalledTimes(1);
    expect(changeChargeClient).toHaveBeenCalledWith('chg-0005', 9002);
    expect(alertStore.current()?.title).toBe('Client changed');
  });
});
