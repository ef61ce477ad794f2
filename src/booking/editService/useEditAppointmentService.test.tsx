/*
 * Drives the edit-service hook through its actions and checks the edited copy, the answer handed
 * back and the analytics sent. Each test renders the hook with a signed-in user and mocked
 * callbacks. Actions run one per act call and are read again from result.current, because the
 * callbacks close over the state of the render that made them. The cases cover the two time
 * switches, the question asked when an appointment has several services, and equipment choices.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import type { BookAppointmentFormService } from '../form/bookAppointmentFormTypes';
import { useEditAppointmentService } from './useEditAppointmentService';

setupLocalBackend();

/**
 * Has to return a promise, since the hook calls catch on the result of trackEvent.
 */
const mockTrackEvent = jest.fn((..._args: unknown[]) => Promise.resolve());
// Jest lifts this call above the imports, and its factory may use outer variables only when their
// names start with 'mock'. The rest of the module stays real.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapper puts off reading mockTrackEvent until an event is sent; when the factory runs,
  // that constant may not be initialised yet.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementation, so events of one test do not show up
  // in the next.
  mockTrackEvent.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-owner' }] });
});

// Single Process Color: 30 minutes, 40 of processing, 20 to finish, 10 blocked after.
const COLOR: BookAppointmentFormService = {
  token: 'st-svc-0002',
  guid: 'svc-0002',
  parentToken: 'st-svc-0002',
  name: 'Single Process Color',
  color: 'rgb(81, 164, 238)',
  startTime: '2026-01-16T18:00:00.000Z',
  durations: { start: 30, processing: 40, end: 20, trailing: 10 },
  price: '120',
  depositAmount: 0,
};

/**
 * Defaults to COLOR and no service count; the callbacks are returned beside the hook result so
 * that a test can inspect what was handed back.
 */
async function renderEdit(extra: { totalServicesCount?: number; service?: BookAppointmentFormService } = {}) {
  const onSubmit = jest.fn();
  const onDelete = jest.fn();
  const goBack = jest.fn();
  const { wrapper } = createSignedInWrapper();
  const hook = await renderHook(
    () =>
      useEditAppointmentService({
        params: { service: extra.service ?? COLOR, totalServicesCount: extra.totalServicesCount, onSubmit, onDelete },
        goBack,
      }),
    { wrapper },
  );
  return { ...hook, onSubmit, onDelete, goBack };
}

/**
 * Keeps the properties of this one event and drops other tracked events, so the assertions do not
 * depend on what else is sent.
 */
const addedEvents = () =>
  mockTrackEvent.mock.calls.filter(([name]) => name === 'Appointment Form Items Added').map(([, properties]) => properties);

describe('editing one service', () => {
  // Processing 40 and end 20 go to 0 together and return together. Blocked time is not remembered:
  // 10 becomes 0 and then 5, the first option above 0.
  it('switching processing off and on again brings back its processing and end; blocked time always comes back at the first time above 0', async () => {
    const { result } = await renderEdit();
    await act(async () => result.current.actions.toggleProcessingDurationEnabled());
    expect(result.current.state.edited.durations).toEqual({ start: 30, processing: 0, end: 0, trailing: 10 });
    await act(async () => result.current.actions.toggleProcessingDurationEnabled());
    expect(result.current.state.edited.durations).toEqual({ start: 30, processing: 40, end: 20, trailing: 10 });

    await act(async () => result.current.actions.toggleTrailingDurationEnabled());
    expect(result.current.state.edited.durations.trailing).toBe(0);
    await act(async () => result.current.actions.toggleTrailingDurationEnabled());
    expect(result.current.state.edited.durations.trailing).toBe(5);
    expect(result.current.state.processingEnabled).toBe(true);
  });

  // The service arrives with the switch off, so there are no earlier values to restore. Start
  // stays at 45, as the switch does not touch it.
  it('switching processing on when nothing was remembered gives the first option and an end of 0', async () => {
    const { result } = await renderEdit({ service: { ...COLOR, durations: { start: 45, processing: 0, end: 0, trailing: 0 } } });
    expect(result.current.state.processingEnabled).toBe(false);
    await act(async () => result.current.actions.toggleProcessingDurationEnabled());
    expect(result.current.state.edited.durations).toEqual({ start: 45, processing: 5, end: 0, trailing: 0 });
  });

  // A missing count must behave like 1: there are no other services to move, so the question is
  // skipped.
  it.each([
    ['one service', 1],
    ['no count given', undefined],
  ])('with %s, Update hands the service back at once and reports no resources', async (_case, totalServicesCount) => {
    const { result, onSubmit, goBack } = await renderEdit({ totalServicesCount });
    await act(async () => result.current.actions.setStartTime('2026-01-16T18:15:00.000Z'));
    await act(async () => result.current.actions.handleSubmit());
    // The start moved by 15 minutes, yet shouldAdjust is false because this is the only service.
    expect(onSubmit).toHaveBeenCalledWith({ service: { ...COLOR, startTime: '2026-01-16T18:15:00.000Z' }, shouldAdjust: false });
    expect(goBack).toHaveBeenCalledTimes(1);
    // COLOR has no equipment map; the event still carries an empty resourceId list rather than
    // leaving it out.
    expect(addedEvents()).toContainEqual(expect.objectContaining({ name: 'resources', resourceId: [] }));
  });

  it('with several services a moved service asks first, and hands back what was chosen, once', async () => {
    const { result, onSubmit, goBack } = await renderEdit({ totalServicesCount: 2 });
    // 30 to 45 minutes is the change of timing that makes the next submit ask.
    await act(async () => result.current.actions.setDuration('start', 45));
    // The spy goes on the sheet object of the current render, the same one that this render's
    // handleSubmit will call.
    const open = jest.spyOn(result.current.sheets.adjustSheet, 'openBottomSheet');
    await act(async () => result.current.actions.handleSubmit());
    expect(open).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();

    await act(async () => result.current.actions.chooseAdjustment(true));
    // A second answer after the hand-over must be ignored, so one call with shouldAdjust true is
    // expected and one step back.
    await act(async () => result.current.actions.chooseAdjustment(false));
    expect(onSubmit.mock.calls).toEqual([[{ service: expect.objectContaining({ durations: expect.objectContaining({ start: 45 }) }), shouldAdjust: true }]]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Several services alone are not enough to ask; the timing has to differ as well.
  it('with several services an unchanged timing hands back without asking', async () => {
    const { result, onSubmit } = await renderEdit({ totalServicesCount: 3 });
    await act(async () => result.current.actions.handleSubmit());
    expect(onSubmit).toHaveBeenCalledWith({ service: COLOR, shouldAdjust: false });
  });

  // 'cat-old' matches no row, so it is listed as not required from the start. Choosing a room adds
  // a key beside it, and clearing removes just the key that was given.
  it('stores a chosen item under its row and unassigns equipment no row asks for by its key', async () => {
    const { result } = await renderEdit({ service: { ...COLOR, equipment: { 'cat-old': { token: 'eq-old', name: 'Old chair' } } } });
    expect(result.current.state.notRequired).toEqual([{ key: 'cat-old', token: 'eq-old', name: 'Old chair' }]);
    await act(async () => result.current.actions.openEquipmentSheet('cat-rooms'));
    await act(async () => result.current.actions.handleEquipmentBottomSheetSelection({ token: 'eq-room-1', name: 'Room 1' }));
    expect(result.current.state.edited.equipment).toEqual({
      'cat-old': { token: 'eq-old', name: 'Old chair' },
      'cat-rooms': { token: 'eq-room-1', name: 'Room 1' },
    });
    await act(async () => result.current.actions.clearEquipment('cat-old'));
    expect(result.current.state.edited.equipment).toEqual({ 'cat-rooms': { token: 'eq-room-1', name: 'Room 1' } });
    // The net result, a room in place of the old chair, differs from the received map and counts
    // as a change although the timing is the same.
    expect(result.current.state.hasChanges).toBe(true);
  });
});
