/*
 * Draws the legacy tab bar with a small Redux store and a signed-in user, then checks the tab
 * names, the tabs a member's rights allow, the routes that presses ask for, and the badges.
 * `renderBar` sets this up and returns the store and the navigation mock, so a test can dispatch
 * new appointments or inspect the calls. The expected counts come from the seeded appointments, so
 * changing those seeds changes the numbers here.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createSeedAppointments } from '../../../local-backend/features/appointments';
import type { AppointmentRecord } from '@/appointments';
import { LoggedInProvider } from '@/accounts';
import { renderWithProviders } from '@/test/render';
import { testSignedInUser } from '@/test/signedInUser';

import { TabBar } from './TabBar';
import { TAB_BAR_BADGE_TEST_ID } from './TabBarBadgeComponent';

// Jest hoists this above the imports, so the bar loads with the calendar switch held off; the
// module's other hooks stay real.
jest.mock('@/core/featureFlags/experimentHooks', () => ({
  ...jest.requireActual('@/core/featureFlags/experimentHooks'),
  useCalendarRewriteM1_0Experiment: () => ({ isCalendarRewriteM1_0Enabled: false }),
}));

const HIDDEN = { includeHiddenElements: true } as const;

/**
 * Swaps the whole stock rather than merging: appointments missing from the payload are gone.
 */
const replaceStock = createAction<AppointmentRecord[]>('test/replaceStock');
const byGuid = (appointments: AppointmentRecord[]) =>
  Object.fromEntries(appointments.map((appointment) => [appointment.guid, appointment]));
const seedStock = () => createSeedAppointments().map(({ record }) => record as AppointmentRecord);

function createStore(accentColor = '#3366ff') {
  const owner = { guid: 'usr-0001', organization_accent_color: accentColor };
  return configureStore({
    reducer: {
      // This reducer and the next ignore the action, so a dispatch can change the appointments but
      // not the user or the permissions.
      User: () => ({ present: { user: { data: owner } } }),
      permissions: () => ({ data: { my_calendar: 'edit', team_member_calendars: 'edit' }, isLoaded: true }),
      appointmentsStock: createReducer({ data: byGuid(seedStock()) }, (builder) =>
        builder.addCase(replaceStock, (_state, { payload }) => ({ data: byGuid(payload) })),
      ),
    },
  });
}

// The owner holds every right; a member's set names theirs.
async function renderBar(index = 0, permissions?: Record<string, unknown>) {
  const store = createStore();
  const navigation = { navigate: jest.fn() };
  // An empty set is still truthy, so `{}` gives a member without rights, while leaving the
  // argument out gives the owner.
  const user = testSignedInUser(permissions ? { owner: false, permissions } : {});
  function StoreProvider({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <LoggedInProvider user={user}>{children}</LoggedInProvider>
      </Provider>
    );
  }
  await renderWithProviders(
    <TabBar state={{ index }} navigation={navigation} insets={{ bottom: 20 }} testID="bar" />,
    {
      wrapper: StoreProvider,
    },
  );
  return { store, navigation };
}

describe('TabBar (legacy)', () => {
  it('labels its tabs with the legacy names, their counts read with them, and selects the focused one', async () => {
    await renderBar(4);
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual([
      'Dashboard, 2 waiting',
      'Checkout, 7 waiting',
      'Calendar',
      'Clients',
      'Features',
    ]);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'Features' }));
    expect(screen.getByTestId('bar')).toHaveStyle({ paddingBottom: 20, minHeight: 40 });
  });

  // In these rows Checkout needs `checkout_clients`, and Clients needs `view` on either the
  // profile or the history right. Dashboard, Calendar and Features appear even for an empty set.
  it.each([
    ['a member who may only book on their own calendar', { my_calendar: 'edit' }, ['Dashboard', 'Calendar', 'Features']],
    ['a member without the checkout right', { my_calendar: 'edit', manage_client_profile: 'view' }, ['Dashboard', 'Calendar', 'Clients', 'Features']],
    ['a member who reads clients\' history only', { manage_client_history_and_notes: 'view', checkout_clients: true }, ['Dashboard', 'Checkout', 'Calendar', 'Clients', 'Features']],
    ['a member with neither right yet loaded', {}, ['Dashboard', 'Calendar', 'Features']],
  ])('offers %s only the tabs their rights allow, the selected one still selected', async (_, permissions, labels) => {
    // Position 4 counts in the full tab list, not among the tabs drawn: with three offered,
    // Features is third on screen yet still matches index 4.
    await renderBar(4, permissions);
    expect(screen.getAllByRole('tab').map((element) => String(element.props.accessibilityLabel).split(',')[0])).toEqual(labels);
    expect(screen.getByRole('tab', { selected: true })).toBe(screen.getByRole('tab', { name: 'Features' }));
  });

  // The patterns match the start of the name because a count may follow it, as in "Dashboard, 2
  // waiting".
  it.each([
    [/^Dashboard/, 'tab/Dashboard'],
    [/^Checkout/, 'tab/Checkouts'],
    [/^Calendar/, 'tab/Calendar'],
    [/^Features/, 'tab/More'],
  ])('a press on %s navigates to %s', async (label, route) => {
    const { navigation } = await renderBar();
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('counts from the central store and follows its changes', async () => {
    const { store } = await renderBar();
    // The badges are hidden from screen readers (their tab's name reads the count), so they are queried as such.
    const badges = () =>
      screen.queryAllByTestId(TAB_BAR_BADGE_TEST_ID, HIDDEN).map((badge) => badge.props.children);
    // Two requests; an uncharged checkout, a client cancellation and a deposit due, and the seeded
    // bundles' three appointments at checkout and a deposit due.
    expect(badges()).toEqual([2, 7]);
    expect(screen.getAllByTestId(TAB_BAR_BADGE_TEST_ID, HIDDEN)[0]).toHaveStyle({ backgroundColor: '#3366ff' });

    // Without pending appointments the Dashboard count falls to 0, which draws no badge, so [2, 7]
    // becomes [7] rather than [0, 7].
    await act(() =>
      store.dispatch(
        replaceStock(seedStock().filter(({ decorated_status }) => decorated_status !== 'pending')),
      ),
    );
    expect(badges()).toEqual([7]);
    // The count is no text of its own for a screen reader: it is read with its tab.
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel).slice(0, 2)).toEqual([
      'Dashboard',
      'Checkout, 7 waiting',
    ]);
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('7', HIDDEN)).toBeTruthy();
  });

  it('keeps a new badge transparent until it has measured itself, then fits its number', async () => {
    const { store } = await renderBar();
    // All are pending and belong to the store's owner, `usr-0001`, so the Dashboard count becomes
    // 150.
    const many = Array.from({ length: 150 }, (_, n) => ({
      guid: `req-${n}`,
      decorated_status: 'pending',
      provider_guid: 'usr-0001',
    }));
    await act(() => store.dispatch(replaceStock(many)));
    // The badge is keyed by its value, so going from 2 to 150 mounts a new one with no measured
    // width yet.
    const badge = within(screen.getByTestId('bar')).getByText('150', HIDDEN);
    expect(badge).toHaveStyle({ opacity: 0 });
    // The test renderer does no layout, so the measurement is sent by hand.
    await fireEvent(badge, 'layout', { nativeEvent: { layout: { width: 30, height: 17, x: 0, y: 0 } } });
    expect(badge).toHaveStyle({ minWidth: 30 });
    expect(badge).not.toHaveStyle({ opacity: 0 });
  });
});
