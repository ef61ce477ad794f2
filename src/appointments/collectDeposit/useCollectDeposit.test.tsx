/*
 * Runs the deposit hook against the local back end and checks what it writes, which alert it
 * raises and where it navigates. Each case renders the hook through renderCollect, lets the
 * appointment query settle, then calls the hook's actions as the screen would. The recorded writes
 * are the main evidence: a refused deposit must leave that list empty. The last table checks the
 * initials drawn beside the client's name.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appointmentsStore, setAppointmentsNow } from '../../../local-backend/features/appointments';
import { ROLE_PERMISSION_SETS } from '../../../local-backend/features/accounts';
import { apiPath } from '../../../local-backend/http';
import { alertStore } from '@/core/alerts';
import { crashReportingRecorder } from '@/core/crashReporting';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { settleQueries } from '@/test/featureEntries';
import { withRecordedNavigation } from '@/test/ownerSession';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper, testSignedInUser } from '@/test/signedInUser';

import type { AppointmentRecord } from '../appointmentRecord';

import { clientInitials } from './Client';
import { useCollectDeposit } from './useCollectDeposit';

const backend = setupLocalBackend();
const writes = recordWrites(backend);

beforeEach(async () => {
  setAppointmentsNow('2026-12-28T20:00:00.000Z');
  await signInWithSessions({
    userGuid: 'usr-0001',
    userSessionToken: 'user-session-maya',
    businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya-zinnia' }],
  });
});
afterEach(() => {
  // Runs until no alert is current, because an alert left over would be read by the next test's
  // assertions.
  for (let shown = alertStore.current(); shown; shown = alertStore.current())
    alertStore.dismiss(shown.id, { force: true });
});

/**
 * Reads the store at the moment of the call, so calling it after collecting shows what the back
 * end now holds.
 */
const stored = (guid: string) =>
  appointmentsStore().find((entry) => entry.record.guid === guid)?.record as AppointmentRecord;

/**
 * Renders the hook for a stored appointment. The handedOver fields change just the copy given to
 * the hook, which lets a test make it disagree with the back end's record.
 */
async function renderCollect(
  guid: string,
  permissions: Record<string, unknown> = ROLE_PERMISSION_SETS.owner,
  handedOver: Partial<AppointmentRecord> = {},
) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const onAppointmentEdit = jest.fn();
  const providers = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  const rendered = await renderHook(
    () => useCollectDeposit({ appointment: { ...stored(guid), ...handedOver }, onAppointmentEdit }),
    {
      wrapper: providers.wrapper,
    },
  );
  // Until the query answers, the hook works from the copy handed over; settling here means the
  // tests act on the back end's copy.
  await settleQueries(providers.queryClient);
  return { ...rendered, navigation, onAppointmentEdit, store: providers.store };
}

/**
 * Matches the capture call as well, since its path continues the transaction's path.
 */
const depositWrites = () => writes.filter(({ call }) => call.includes('/transactions'));

describe('collecting a deposit', () => {
  it('starts from the deposit due and takes it on the card on file once, however often it is pressed', async () => {
    const { result, onAppointmentEdit, navigation } = await renderCollect('apt-0006');
    expect(result.current.amount).toBe('25.00');
    expect(result.current.depositDue).toBe('$25.00');
    // Both presses happen before any render, so isCollecting could not stop the second one. The
    // first sets the busy ref before it awaits anything, and the second finds it set and returns.
    await act(async () => {
      void result.current.collectDeposit();
      void result.current.collectDeposit();
    });
    // The presses are not awaited, because collectDeposit stays pending until its alert is
    // answered. The pause gives the requests time to finish and the alert time to appear.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const shown = alertStore.current();
    expect(shown?.title).toBe('Deposit collected');
    // Answering the alert lets collectDeposit carry on to its canGoBack check.
    await act(async () => shown?.buttons[0].onPress?.());
    // The exact list proves the single charge: a second press getting through would add further
    // calls. The order is fixed as well, since the charge must exist before its transaction, and
    // the transaction before its capture.
    expect(writes.map(({ call }) => call)).toEqual([
      'POST /api/v3/payments/charges',
      expect.stringMatching(/^POST \/api\/v2\/payments\/charges\/[^/]+\/transactions$/),
      expect.stringMatching(/^POST \/api\/v2\/payments\/charges\/[^/]+\/transactions\/[^/]+\/capture$/),
    ]);
    // Index 0 is the transaction itself, the capture coming after it. The amount is sent in
    // dollars, so the 2500 cents taken appear as 25.
    expect(depositWrites()[0].body).toMatchObject({
      amount: 25,
      designation: 'deposit',
      payment_type: 'payment_card_on_file',
    });
    expect(stored('apt-0006').deposit_collected).toBe(true);
    expect(onAppointmentEdit).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled(); // nothing below it in the test's stack
  });

  // The total here is 220, or 22000 cents. Typing 220 is not above the total but exceeds 22000 -
  // 50, so it gets the message about leaving something to pay; 220.01 is above the total and gets
  // the other one.
  test.each([
    ['0', 'Enter the deposit amount.'],
    ['220', 'The deposit must leave at least $0.50 of the total to pay.'],
    ['220.01', "The deposit can't be more than the total."],
    ['0.30', 'The deposit must be at least $0.50.'],
  ])('refuses %p on screen and sends nothing', async (amount, message) => {
    const { result } = await renderCollect('apt-0006');
    // Needs an act of its own: collectDeposit closes over the typed amount, so it must be read
    // from result.current again after the render, or the starting 25.00 would be checked.
    await act(() => result.current.setAmount(amount));
    await act(() => result.current.collectDeposit());
    expect(result.current.message).toBe(message);
    // The amount taken before stays.
    expect(result.current.takenCents).toBe(2500);
    expect(writes).toEqual([]);
  });

  it('refuses a member without the checkout right before asking the back end', async () => {
    const { result } = await renderCollect('apt-0006', {
      ...ROLE_PERMISSION_SETS.owner,
      checkout_clients: false,
    });
    // The amount is still the valid 25.00, so the refusal can come only from the missing right.
    await act(() => result.current.collectDeposit());
    expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "You don't have permissions" });
    expect(writes).toEqual([]);
  });

  it('says so when the card is declined, and reports only the request summary', async () => {
    // Only the capture fails; the charge and the transaction before it still go through. The error
    // text carries card and contact details so that the test can look for them in the report.
    backend.use(
      http.post(apiPath('v2', 'payments/charges/:guid/transactions/:uuid/capture'), () =>
        HttpResponse.json(
          { errors: [{ message: 'card 4242 of ana@example.test declined' }] },
          { status: 502 },
        ),
      ),
    );
    // Empties the recorder so that the first exception read below belongs to this test.
    crashReportingRecorder.clear();
    const { result } = await renderCollect('apt-0006');
    await act(() => result.current.collectDeposit());
    expect(alertStore.current()?.title).toBe('Something went wrong');
    const [reported] = crashReportingRecorder.exceptions;
    expect(reported.extra).toMatchObject({ status: 502, method: 'collectDeposit' });
    expect(String(reported.extra.path)).toMatch(
      /^\/api\/v2\/payments\/charges\/[^/]+\/transactions\/[^/]+\/capture$/,
    );
    // The card's words, with their space: the path's random hex ids may hold its digits.
    expect(JSON.stringify(crashReportingRecorder.exceptions)).not.toMatch(/ana@example|card 4242|amount/);
  });

  it('never takes a deposit the back end already holds, whatever the screen was handed', async () => {
    const { result } = await renderCollect('apt-0008', ROLE_PERMISSION_SETS.owner, {
      deposit_collected: false,
    });
    // A valid amount rules out a validation message as the reason nothing is sent. The check for
    // an already collected deposit runs before the amount is taken.
    await act(() => result.current.setAmount('10'));
    await act(() => result.current.collectDeposit());
    expect(alertStore.current()?.title).toBe('Deposit already collected');
    expect(writes).toEqual([]);
  });

  // What the charge holds then is the register's (src/register/handedDown).
  it('hands a client without a card on file to the payment-method choice', async () => {
    const { result, navigation } = await renderCollect('apt-0002');
    await act(() => result.current.setAmount('10'));
    await act(() => result.current.collectDeposit());
    expect(alertStore.current()).toBeUndefined();
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/SelectPaymentMethod');
    // The card is looked up before a charge is created, so this path leaves no charge behind on
    // the back end.
    expect(writes).toEqual([]);
  });
});

// The double space must not yield an empty initial, and a third word is ignored.
test.each([
  ['Ana', 'A'],
  ['Ana  Souza', 'AS'],
  ['ana maria souza', 'AM'],
])('the initials of %p are %p', (name, initials) => {
  expect(clientInitials(name)).toBe(initials);
});
