import { act, renderHook, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { queryClient } from '@/core/queryCache/queryClient';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { createSignedInWrapper } from '@/test/signedInUser';

import { appointmentsStore } from '../../../../local-backend/features/appointments';
import type { AppointmentRecord } from '../../appointmentRecord';
import {
  applyEdit,
  findWhollyRefundableDeposit,
  getChangedAppointmentProps,
  getRequestParams,
  initialEditState,
  mergeEditedServices,
} from './editAppointmentRules';
import { useAppointmentEdit } from './useAppointmentEdit';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

afterEach(() => {
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) alertStore.dismiss(alert.id, { force: true });
});

const ZONE = 'America/Los_Angeles';
const service = (guid: string, price: number) => ({ guid, name: guid, price, start_duration: 60, processing_duration: 0, end_duration: 0 });
const stored = {
  guid: 'apt-9',
  start_time: '2026-01-20T18:00:00.000Z',
  provider_guid: 'usr-0001',
  services: [service('svc-0001', 85)],
  total_price: 85,
  deposit_amount: 20,
  deposit_collected: false,
  decorated_status: 'upcoming',
} as unknown as AppointmentRecord;

/** The PATCH body for the stored appointment after the given edits. */
function bodyAfter(...changes: Record<string, unknown>[]) {
  let state = initialEditState(stored, ZONE);
  for (const change of changes) {
    const outcome = applyEdit(state, change, stored.deposit_amount, () => true);
    state = outcome.state;
  }
  return getRequestParams(state, getChangedAppointmentProps(state, stored, ZONE), true);
}

describe('the update body', () => {
  it.each([
    ['19.99', 1999],
    ['45.5', 4550],
    ['0.29', 29],
  ])('a price of %s dollars goes out as %i cents', (price, cents) => {
    expect(bodyAfter({ total_price: price })).toEqual({ appointmentGuid: 'apt-9', total_price: cents });
  });

  it('switching the deposit off sends no deposit, not the stored one', () => {
    expect(bodyAfter({ deposit_required: false })).toEqual({ appointmentGuid: 'apt-9', deposit_amount: null });
  });

  it('a typed deposit goes out in dollars; switched on without typing, the stored deposit applies', () => {
    expect(bodyAfter({ deposit_amount: '12.5' })).toEqual({ appointmentGuid: 'apt-9', deposit_amount: 12.5 });
    expect(bodyAfter({ deposit_required: false }, { deposit_required: true })).toEqual({ appointmentGuid: 'apt-9' });
  });

  it('sends nothing but the guid when nothing changed, and no start below the short text precision', () => {
    expect(bodyAfter()).toEqual({ appointmentGuid: 'apt-9' });
    // The same minute written again is no move.
    expect(bodyAfter({ start_time: '01/20/2026 10:00 AM' })).toEqual({ appointmentGuid: 'apt-9', send_time_changed_notification: true });
  });

  it('a moved start goes out with its offset, with the answer to the notification question', () => {
    expect(bodyAfter({ start_time: '01/20/2026 11:15 AM' })).toEqual({
      appointmentGuid: 'apt-9',
      start_time: '2026-01-20T11:15:00-08:00',
      send_time_changed_notification: true,
    });
  });

  it('new services go out by guid with their price in cents and their durations', () => {
    const body = bodyAfter({ services: [service('svc-0001', 85), { ...service('svc-0003', 19.99), start_duration: 45 }] });
    expect(body).toMatchObject({
      services_guids: ['svc-0001', 'svc-0003'],
      total_price: 10499,
      durations: { start: 105 },
    });
  });
});

describe('deposit rules of an edit', () => {
  it.each([
    ['allowed', true, true],
    ['refused', false, false],
  ])('with the deposit off, changed services with a deposit turn it on only as the permission check allows (%s)', (_case, allowed, expected) => {
    const off = applyEdit(initialEditState(stored, ZONE), { deposit_required: false }, 20, () => true).state;
    const check = jest.fn(() => allowed);
    const { state } = applyEdit(off, { services: [service('svc-0003', 45)] }, 20, check);
    expect(state.deposit_required).toBe(expected);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a pending appointment refuses a deposit and drops the whole edit', () => {
    const pending = initialEditState({ ...stored, deposit_amount: null, decorated_status: 'pending' } as AppointmentRecord, ZONE);
    const outcome = applyEdit(pending, { deposit_required: true, total_price: '10' }, null, () => true);
    expect(outcome.accepted).toBe(false);
    expect(outcome.state).toBe(pending);
  });
});

describe('edit helpers', () => {
  it('keeps current rows for picked items the mapping left out, after the mapped rows', () => {
    const current = [service('a', 1), service('b', 2)];
    expect(mergeEditedServices([service('c', 3)], ['c', 'b'], current).map((row) => row.guid)).toEqual(['c', 'b']);
  });

  it('refunds only a deposit of which nothing was refunded yet', () => {
    expect(
      findWhollyRefundableDeposit([
        { uuid: 'part', status: 'succeeded', designation: 'deposit', amount: '20.00', refundable_amount: '5.00' },
        { uuid: 'fail', status: 'failed', designation: 'deposit', amount: '20.00', refundable_amount: '20.00' },
      ]),
    ).toBeNull();
    expect(
      findWhollyRefundableDeposit([{ uuid: 'whole', status: 'succeeded', designation: 'deposit', amount: 20, refundable_amount: '20' }]),
    ).toEqual({ uuid: 'whole', amount: '20.00' });
  });
});

describe('useAppointmentEdit against the local back end', () => {
  function upcomingOfMaya(): AppointmentRecord {
    const entry = appointmentsStore().find(
      ({ record }) => record.decorated_status === 'upcoming' && record.provider_guid === 'usr-0001' && !record.deposit_collected,
    );
    if (!entry) throw new Error('no upcoming appointment of Maya in the seed');
    return structuredClone(entry.record) as unknown as AppointmentRecord;
  }

  it('saves a price change once, in cents, and the back end keeps it in dollars', async () => {
    const appointment = upcomingOfMaya();
    const { wrapper } = createSignedInWrapper({ queryClient });
    const goBack = jest.fn();
    const { result } = await renderHook(() => useAppointmentEdit({ appointment, goBack }), { wrapper });
    await act(() => result.current.actions.onEdit({ total_price: '19.99' }));
    expect(result.current.state.hasChanged).toBe(true);
    await act(async () => {
      await Promise.all([result.current.actions.onSubmit(), result.current.actions.onSubmit()]);
    });
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    const patches = writes.filter((write) => write.call === `PATCH /api/v2/appointments/${appointment.guid}`);
    expect(patches).toEqual([{ call: `PATCH /api/v2/appointments/${appointment.guid}`, body: { total_price: 1999 } }]);
    const saved = appointmentsStore().find(({ record }) => record.guid === appointment.guid);
    expect(saved?.record.total_price).toBe(19.99);
  });

  it('asks before leaving with changes, and leaves at once without', async () => {
    const appointment = upcomingOfMaya();
    const { wrapper } = createSignedInWrapper({ queryClient });
    const goBack = jest.fn();
    const { result } = await renderHook(() => useAppointmentEdit({ appointment, goBack }), { wrapper });
    await act(() => result.current.actions.onCancel());
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(() => result.current.actions.onEdit({ address_information: '1 Main St' }));
    let leaving: Promise<unknown> | undefined;
    await act(() => {
      leaving = result.current.actions.onCancel();
    });
    const question = alertStore.current();
    expect(question?.title).toBe('Are you sure?');
    await act(async () => {
      alertStore.press(question!.id, 0);
      await leaving;
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
