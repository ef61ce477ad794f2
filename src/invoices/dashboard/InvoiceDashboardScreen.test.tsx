/*
 * Renders the whole dashboard screen against a local back end and checks what a user sees and
 * where a press leads. Navigation and event tracking are replaced by recorders, so a press is
 * judged by the route and params it passes on. Each test signs in first, then opens the screen
 * through one helper that sets the user's permissions. Tests that need another answer from the
 * invoice search override its handler before opening the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setShownTimeZone } from '@/core/dateTime';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { createFeatureEntriesWrapper, createNavigationRecorder, settleQueries } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { signInWithSessions } from '@/test/sessions';
import { testSignedInUser } from '@/test/signedInUser';

import InvoiceDashboardScreen from './InvoiceDashboardScreen';

const backend = setupLocalBackend();
const writes = recordWrites(backend);
const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the imports, and a factory may refer to outer variables only if their
// names start with `mock`. The navigation recorder is read inside `useNavigation`, at render time,
// when it has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'dashboard', name: 'invoices/InvoiceDashboard', params: undefined }),
}));

const mockTrackEvent = jest.fn(async (..._args: unknown[]) => undefined);
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  // The wrapping arrow looks up `mockTrackEvent` at each call. Passing the function directly would
  // read it while the imports load, before its assignment has run.
  trackEvent: (...args: unknown[]) => mockTrackEvent(...args),
}));

// Day titles depend on the zone, so it is pinned here and the expected dates hold on a machine in
// any zone.
beforeAll(() => setShownTimeZone('America/Los_Angeles'));
afterAll(() => setShownTimeZone(null));
beforeEach(async () => {
  // Clears the recorded calls but keeps the recorder itself, so a check on the last call can't be
  // met by an earlier test.
  mockNavigation.navigate.mockClear();
  await signInWithSessions({ userGuid: 'usr-0001', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'bs-maya' }] });
});

/**
 * Grants the checkout right unless a test says otherwise. The query client is returned so that a
 * test can wait for its reads to settle before pressing.
 */
async function openDashboard(permissions: Record<string, boolean> = { checkout_clients: true }) {
  const user = testSignedInUser({ permissions });
  const entries = createFeatureEntriesWrapper({ user });
  await renderWithProviders(<InvoiceDashboardScreen />, { wrapper: entries.wrapper });
  return entries.queryClient;
}

const headers = () => screen.getAllByRole('header').map((node) => String(node.props.children));
/**
 * Rows carry their number as accessibility label, so this gives the numbers in drawn order. The
 * filter and create buttons fall out because their labels don't have the form '#12'.
 */
const rowNumbers = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel).filter((label) => /^#\d+$/.test(label ?? ''));

describe('invoice dashboard', () => {
  it('lists days newest first in the business’s zone, #12 above #9, with state tags and totals', async () => {
    await openDashboard();
    await screen.findByText('Monday, December 28, 2026');
    // Other headings on the screen may share the header role; keeping those with the year leaves
    // the day titles.
    const days = headers().filter((text) => text.includes('2026'));
    expect(days.slice(0, 3)).toEqual([
      'Monday, December 28, 2026',
      'Saturday, December 26, 2026',
      'Tuesday, December 22, 2026',
    ]);
    const numbers = rowNumbers();
    // The two must be neighbours with #12 first, which proves numeric order: compared as text from
    // highest to lowest, '9' would come before '12'.
    expect(numbers.indexOf('#12')).toBe(numbers.indexOf('#9') - 1);
    expect(within(screen.getByTestId('invoice-row-3')).getByText('Open')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-row-3')).getByText('$126.00')).toBeTruthy();
    expect(within(screen.getByTestId('invoice-row-12')).getByText('Paid')).toBeTruthy();
  });

  it('without the checkout right shows no access and asks the back end nothing', async () => {
    await openDashboard({ checkout_clients: false });
    await screen.findByText('No access to invoices');
    // Counts only calls that name invoices, so other recorded calls don't affect the result.
    expect(writes.filter((write) => write.call.includes('invoices'))).toEqual([]);
  });

  it('a business without invoices offers the first one', async () => {
    backend.use(http.post('*/api/v4/invoices/search', () => HttpResponse.json({ invoices: [], related: {}, pagination: {} })));
    await openDashboard();
    expect(await screen.findByTestId('invoiceDashboardEmptyTitle')).toHaveTextContent('No invoices yet');
    await fireEvent.press(screen.getByText('Create an invoice'));
    // This matcher treats a key set to undefined like an absent one, so the call may carry these
    // params as undefined or leave them out.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('invoices/CreateInvoice', { targetToken: undefined, requestId: undefined });
  });

  it('a list that cannot be read says so and reads again', async () => {
    // The handler reads this flag at each request. While it is true the search answers 500; once
    // false the handler returns undefined, and msw passes the request on to the next matching
    // handler, which gives the usual list.
    let fail = true;
    backend.use(
      http.post('*/api/v4/invoices/search', () => (fail ? HttpResponse.json({ errors: [{ code: 'X' }] }, { status: 500 }) : undefined)),
    );
    await openDashboard();
    // Waits up to five seconds instead of the library's default of one, for a failure that takes
    // longer to reach the screen.
    await screen.findByText('The invoices could not be loaded.', {}, { timeout: 5000 });
    fail = false;
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('invoice-row-3')).toBeTruthy());
  });

  it('opens a draft in the form with a request for its deletion toast, and a sent one in its details', async () => {
    const queryClient = await openDashboard();
    await settleQueries(queryClient);
    await fireEvent.press(await screen.findByTestId('invoice-row-1'));
    // The request id is checked only for being a string, as its value isn't fixed by the test.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('invoices/CreateInvoice', { targetToken: 'inv-0001', requestId: expect.any(String) });
    await fireEvent.press(screen.getByTestId('invoice-row-3'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('invoices/InvoiceDetails', {
      targetToken: 'inv-0003',
      selectedClient: { token: 'ct-9001' },
      requestId: undefined,
    });
  });
});
