/*
 * Exercises the older pickers' building blocks: the location form and its hook, the
 * non-specialists banner, member names and order, and the member row. Pure functions are called
 * directly with tables of cases, while hooks and components are rendered against small redux
 * stores that hold just the slices they need. Two stores outlive a single test: alerts are
 * dismissed after each one, and the banner's persisted entry is deleted by the test that reads it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertStore } from '@/core/alerts';
import { storage } from '@/core/storage/keyValueStores';
import { renderWithProviders } from '@/test/render';

import { appointmentsStockReducer } from '../store/appointmentsStockSlice';
import { getTeamMemberItemTitle } from './olderScreenHelpers';
import { editLocation, getMissingFieldMessage, mapToAddress, toLocationAddress } from './selectLocation/selectLocationForm';
import { useSelectLocation } from './selectLocation/useSelectLocation';
import { countRender, isBannerVisible, KEY, useNonSpecialistsBannerPersistedState } from './selectTeamMember/nonSpecialistsBanner';
import { TeamMemberItem } from './selectTeamMember/TeamMemberItem';
import { fullNameWithInactiveLabel } from './selectTeamMember/useFullNameWithInactiveLabel';
import { orderTeamMembers } from './selectTeamMember/useSelectTeamMember';

/**
 * Dismisses the current alert until none is left, so several waiting alerts all go. The loop ends
 * only when `current()` comes back empty, which is why each dismissal is forced.
 */
const closeAlerts = () => {
  for (let alert = alertStore.current(); alert; alert = alertStore.current()) alertStore.dismiss(alert.id, { force: true });
};
// Registered outside the describe blocks, so it runs after every test here; an alert left behind
// could otherwise satisfy the next check of `alertStore.current()`.
afterEach(closeAlerts);

describe('location form', () => {
  it.each([
    [{}, 'Please enter a Line 1'],
    [{ line1: '1 Main St' }, 'Please enter a City'],
    [{ line1: '1 Main St', city: 'Reno' }, 'Please enter a Zip Code'],
    [{ line1: '1 Main St', city: 'Reno', zipCode: '89501' }, 'Please enter a State'],
    // Blanks are content: only an empty field is missing.
    [{ line1: ' ', city: ' ', zipCode: ' ', state: ' ' }, undefined],
  ])('%j asks for %s', (fields, message) => {
    expect(getMissingFieldMessage(toLocationAddress(fields))).toBe(message);
  });

  it('recomputes validity over the whole record on every edit', () => {
    // The record starts as invalid with an empty state. Filling in NV completes the four required
    // fields, so validity must come from the fields and not from the flag passed in.
    let state = editLocation({ ...toLocationAddress({ line1: 'a', city: 'b', zipCode: 'c' }), isValid: false }, { state: 'NV' });
    expect(state.isValid).toBe(true);
    state = editLocation(state, { city: '' });
    expect(state).toMatchObject({ line1: 'a', state: 'NV', isValid: false });
  });

  it('maps to the business shape with empty texts for what is missing', () => {
    // `zipCode` turns into `postal_code` with no format check, so a single digit passes through
    // unchanged.
    expect(mapToAddress({ line1: '1 Main', zipCode: '9' })).toEqual({
      address_1: '1 Main',
      address_2: '',
      city: '',
      state: '',
      postal_code: '9',
    });
  });
});

describe('useSelectLocation', () => {
  // Everything required except the state: enough to be refused as a business address, yet accepted
  // for the appointment.
  const almost = { line1: '1 Main St', city: 'Reno', zipCode: '89501' };

  it('refuses the business address without a state and hands nothing out', async () => {
    const onAddressUpdate = jest.fn();
    const onBusinessAddressUpdate = jest.fn();
    const goBack = jest.fn();
    const { result } = await renderHook(() =>
      useSelectLocation({ initialAddress: almost, onAddressUpdate, onBusinessAddressUpdate }, goBack),
    );
    // The refusal comes before the hand-off, so neither callback runs and the screen stays open
    // with the typed fields.
    await act(() => result.current.saveBusinessAddress());
    expect(alertStore.current()).toMatchObject({ title: "You're not done yet!", message: 'Please enter a State' });
    expect(onBusinessAddressUpdate).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('saves for the appointment as typed, through the mapper, once', async () => {
    const onAddressUpdate = jest.fn();
    const goBack = jest.fn();
    const { result } = await renderHook(() =>
      useSelectLocation({ initialAddress: almost, onAddressUpdate, mapStateToParams: mapToAddress }, goBack),
    );
    // No business callback was passed in, and that alone hides the button.
    expect(result.current.showsBusinessButton).toBe(false);
    // Both presses use the functions of the same render, before React can redraw. A guard kept in
    // state would still look unset to the second press; the ref is already true.
    await act(() => {
      result.current.saveAddress();
      result.current.saveAddress();
    });
    expect(onAddressUpdate).toHaveBeenCalledTimes(1);
    // The mapper's result is handed out, not the form record: `state` arrives as an empty text and
    // `isValid` is absent.
    expect(onAddressUpdate).toHaveBeenCalledWith({ ...mapToAddress(almost) });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('non-specialists banner', () => {
  it.each([
    [undefined, false, true],
    [{ renderCount: 3 }, false, true],
    [{ renderCount: 4 }, false, false],
    [{ renderCount: 0 }, true, false],
  ])('entry %j, dismissed %s: visible %s', (entry, dismissed, visible) => {
    // The rows fix the limit between 3 and 4 renders, and show that a dismissal hides the banner
    // even at a count of 0.
    expect(isBannerVisible(entry, dismissed)).toBe(visible);
  });

  it('counts into its own entry and keeps the others', () => {
    // An id with no entry starts at 1, and the entry of another id comes through unchanged.
    expect(countRender({ other: { renderCount: 2 } }, 'me', false)).toEqual({
      other: { renderCount: 2 },
      me: { renderCount: 1, wasDismissed: false, shouldBeVisible: true },
    });
    // Going from 3 to 4 crosses the limit, so the same call that counts also turns visibility off.
    expect(countRender({ me: { renderCount: 3 } }, 'me', false).me).toMatchObject({ renderCount: 4, shouldBeVisible: false });
  });

  // Builds a new store on each call, so no redux state carries over from one test to another.
  function storeWrapper() {
    const store = configureStore({ reducer: { appointmentsStock: appointmentsStockReducer } });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, wrapper };
  }

  it('counts once while the viewed flag stays on, and dismissing hides it', async () => {
    // The count lives in storage, outside the redux store, so an entry left from earlier would
    // make the expected count of 1 wrong.
    storage.delete(KEY);
    const { wrapper } = storeWrapper();
    const { result } = await renderHook(() => useNonSpecialistsBannerPersistedState('usr-1'), { wrapper });
    // Two separate `act` calls let the hook redraw in between, so the second call goes through the
    // updated function and still must not count again.
    await act(() => result.current.updateBannerRenderCount());
    await act(() => result.current.updateBannerRenderCount());
    expect(JSON.parse(storage.getString(KEY) ?? '{}')).toMatchObject({ 'usr-1': { renderCount: 1 } });
    expect(result.current.nonSpecialistsBannerState.shouldBeVisible).toBe(true);
    await act(() => result.current.dismissNonSpecialistsBanner());
    expect(result.current.nonSpecialistsBannerState).toMatchObject({ wasDismissed: true, shouldBeVisible: false });
  });
});

describe('member names in the older pickers', () => {
  // A slice of the state with just what the selectors read. The cast to `never` lets it pass as
  // any state type; Ana is both the signed-in user and deleted, so both marks apply to her.
  const state = {
    User: { present: { user: { data: { guid: 'usr-me' } } } },
    teamMembers: {
      'usr-me': { guid: 'usr-me', full_name: 'Ana Lee', deleted: true, assigned_services: ['svc-a'] },
      'usr-b': { guid: 'usr-b', full_name: 'Bo Cole', assigned_services: ['svc-a', 'svc-b'] },
      'usr-c': { guid: 'usr-c', full_name: 'Cy Dunn', assigned_services: [] },
    },
  } as never;

  it('a removed member who is you reads as inactive and then yours', () => {
    // The inactive mark belongs to the name, and the title helper appends its own mark after it;
    // swapping the calls would swap the marks.
    expect(getTeamMemberItemTitle(fullNameWithInactiveLabel(state, 'usr-me'), true)).toBe('Ana Lee (inactive) (you)');
  });

  it('puts you first, then by name, with those who perform every chosen service before the others', () => {
    // `state` is typed `never`, so it has to be cast back before its members can be read.
    const members = Object.values((state as { teamMembers: Record<string, never> }).teamMembers);
    // Ana and Bo both have svc-a, and Ana leads as the current user. Cy has no services and falls
    // to the others.
    expect(orderTeamMembers(state, members, ['svc-a'], '')).toEqual({ specialists: ['usr-me', 'usr-b'], others: ['usr-c'] });
    // The search 'c' matches Cole and Dunn's first name Cy whatever the case, and drops Ana Lee
    // from both groups.
    expect(orderTeamMembers(state, members, ['svc-b'], 'c')).toEqual({ specialists: ['usr-b'], others: ['usr-c'] });
  });
});

describe('TeamMemberItem', () => {
  // The reducers return fixed data for every action, which is enough for a row that just reads.
  const store = configureStore({
    reducer: {
      User: () => ({ present: { user: { data: { guid: 'usr-me' } } } }),
      teamMembers: () => ({
        'usr-new': { guid: 'usr-new', full_name: 'Noor Ade', tos_accepted_at: '2026-01-01', invitation_status: 'pending' },
      }),
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it.each([
    [true, 1],
    [false, 0],
  ])('with the invitation status asked %s, a pending invite shows %i tag', async (withInvitationStatus, tags) => {
    // The member has an acceptance date but a pending status, so the status alone is enough for
    // the tag.
    await renderWithProviders(
      <TeamMemberItem teamMemberGuid="usr-new" withInvitationStatus={withInvitationStatus} />,
      { wrapper },
    );
    expect(screen.getByText('Noor Ade')).toBeTruthy();
    // `queryAllByText` gives an empty array when nothing matches, where `getByText` would throw,
    // so the case with 0 tags can be checked too.
    expect(screen.queryAllByText('Invite pending')).toHaveLength(tags);
  });
});
