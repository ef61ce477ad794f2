/*
 * Drives the expenses list and the new-category form against a local back end, checking both what
 * is drawn and which requests went out. Navigation is replaced by a recorder, so a press is judged
 * by the route and parameters it asks for. Tests sign a member in, render a screen and then read
 * the shared request record, which is why the expected lists of calls are exact and ordered.
 * Alerts live in a store outside the rendered tree and have to be cleared between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts/alertStore';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { signInAsMember } from '@/test/goalMembers';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import NewCategoryRoute from './routes/NewCategoryRoute';
import ExpensesListScreen from './list/ExpensesListScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other code and lets its factory
 * refer to outer variables only when they are named so.
 */
const mockNavigation = createNavigationRecorder();
jest.mock('@react-navigation/native', () => {
  // Taken inside the factory, because a lifted factory may not use the file's imports.
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Read when a component calls the hook, not when the module is mocked, so the recorder exists
    // by then.
    useNavigation: () => mockNavigation,
    // Stands in for focus with an ordinary effect: it runs on mounting and again whenever the
    // callback's identity changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
jest.mock('@/accounts/permissions/permissionPredicates', () => ({
  ...jest.requireActual('@/accounts/permissions/permissionPredicates'),
  // True for the whole file, Priya's tests included, so what those tests show does not come from
  // this predicate.
  canManageExpenses: () => true,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

/**
 * Signs in as Maya and returns the wrapper's parts, so that a test can reach the store behind the
 * screen.
 */
async function renderSignedIn(ui: React.ReactElement) {
  const user = await signInAsMember('maya');
  const signedIn = createSignedInWrapper({ user });
  await renderWithProviders(ui, { wrapper: signedIn.wrapper });
  return signedIn;
}

/**
 * Keeps only the paged reads of the two lists; the category reads the list also makes, and reads
 * by id, do not match.
 */
const listCalls = () => requests.filter((request) => /^GET \/api\/v3\/(expenses|recurring_expenses)\?/.test(request));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  alertStore.clear();
});

describe('the expenses list', () => {
  test('opens on page 1 of all expenses; "Recurring" lists those, and a row opens the recurring editor by id', async () => {
    await renderSignedIn(<ExpensesListScreen />);
    await waitFor(() => expect(screen.getAllByTestId('expense-row')).toHaveLength(20));
    // Rows print no date, so a single match means the day has a single header above its rows.
    expect(screen.getAllByText('March 20, 2025')).toHaveLength(1);
    // A row names its vendor and its category.
    await waitFor(() => expect(screen.getAllByTestId('expense-row')[0]).toHaveTextContent(/Sally Beauty · Supplies/));
    expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState).toMatchObject({ selected: true });

    await fireEvent.press(screen.getByRole('tab', { name: 'Recurring' }));
    await waitFor(() => expect(screen.getAllByTestId('expense-row')).toHaveLength(3));
    await fireEvent.press(screen.getAllByTestId('expense-row')[0]);
    // The editor gets an id only and reads the expense itself.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('expenses/EditRecurringExpense', { recurringExpenseId: 503 });
    // Each filter has its own endpoint and starts at page 1.
    expect(listCalls()).toEqual(['GET /api/v3/expenses?page=1&limit=20', 'GET /api/v3/recurring_expenses?page=1&limit=20']);
  });

  test('reaching the end twice while the next page loads asks for it once', async () => {
    await renderSignedIn(<ExpensesListScreen />);
    await waitFor(() => expect(screen.getAllByTestId('expense-row')).toHaveLength(20));
    const list = screen.getByTestId('expenses-list');
    // Both calls fall in one act, before a new render could tell the list that a page is loading,
    // so the guard has to hold without one.
    await act(async () => {
      list.props.onEndReached();
      list.props.onEndReached();
    });
    await waitFor(() => expect(screen.getAllByTestId('expense-row').length).toBeGreaterThan(20));
    expect(listCalls()).toEqual(['GET /api/v3/expenses?page=1&limit=20', 'GET /api/v3/expenses?page=2&limit=20']);
  });
});

describe('the expenses list to a member without the expenses right', () => {
  // Priya's set has no `manage_expenses`: the back end refuses her reads.
  test.each([
    ['the set says so: nothing is read', false, 0],
    ['the set says yes but the back end answers 403', true, 1],
  ])('shows the no-access view, never the invitation to a first expense (%s)', async (_, claimed, reads) => {
    const user = await signInAsMember('priya');
    // Changes the claim in the app's copy of the permissions only; the back end still refuses,
    // which gives the second case its one read.
    const signedIn = createSignedInWrapper({ user: { ...user, permissions: { ...(user.permissions as object), manage_expenses: claimed } } });
    await renderWithProviders(<ExpensesListScreen />, { wrapper: signedIn.wrapper });
    expect(await screen.findByTestId('no-access-screen')).toBeTruthy();
    expect(screen.queryByText('Tap here to create your first expense for your business')).toBeNull();
    expect(listCalls()).toHaveLength(reads);
  });
});

describe('a new category', () => {
  test('"Save" waits for a character (a blank counts); a blank name is refused with the back end\'s reason, and kept', async () => {
    await renderSignedIn(<NewCategoryRoute />);
    // A function, so that each use finds the button as last drawn.
    const save = () => screen.getByRole('button', { name: 'Save' });
    expect(save().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(screen.getByTestId('expense-category-name'), '   ');
    expect(save().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(save());
    await waitFor(() => expect(alertStore.current()).toMatchObject({ title: 'Oops', message: "A category's name can't be blank" }));
    expect(screen.getByDisplayValue('   ')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  test('a press while the slice is loading sends nothing', async () => {
    const { store } = await renderSignedIn(<NewCategoryRoute />);
    await fireEvent.changeText(screen.getByTestId('expense-category-name'), 'Travel');
    await act(async () => {
      // Puts the slice in its loading state with no request behind it; the press below has to be
      // stopped by that state alone.
      store.dispatch({ type: 'FETCH_EXPENSE_CATEGORIES_REQUEST' });
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(requests.filter((request) => request.startsWith('POST'))).toEqual([]);
  });
});
