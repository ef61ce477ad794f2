/*
 * Exercises the website import from its plain functions up to its rendered pieces. Route
 * parameters and back-end answers go through the record readers, the request functions run against
 * the local backend, and the scan hook is driven by hand with changing props and a faked clock.
 * The banner and sheet are rendered with providers, and the last table turns creation counts into
 * the alert the owner sees. One navigation recorder and one request list serve the whole file, so
 * the checks take the latest calls or filter the list instead of expecting it to start empty.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { storage } from '@/core/storage/keyValueStores';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { createNavigationRecorder } from '@/test/featureEntries';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';
import { signInWithSessions } from '@/test/sessions';

import { fetchImport, getImportByGuid } from '../api/WebsiteImportApi';
import { TransferBottomSheet } from './TransferBottomSheet';
import { TransferServicesBanner } from './TransferServicesBanner';
import { transferOutcomeOf } from './transferOutcome';
import { DATA_FOUND_PAUSE_MS, EXTENDED_AFTER_MS, LOADING_COMPLETE, useLoadingImport } from './useLoadingImport';
import { useWebsiteImportNavigation } from './useWebsiteImportNavigation';
import { importAreasOf, initialImportTypeOf, readWebsiteImportRecord, type ImportStatus } from './websiteImportRecords';

const mockNavigation = createNavigationRecorder();
// Jest lifts this call above the imports. The factory may still name `mockNavigation` because of
// its "mock" prefix, and the inner arrow reads it only when a component asks for navigation, by
// which time the constant is set. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const backend = setupLocalBackend();
const requests = recordRequests(backend);

describe('records and routes', () => {
  test.each([
    [['services'], ['services'], 'services'],
    [['reviews'], ['reviews'], 'reviews'],
    [['services', 'reviews'], ['services', 'reviews'], 'services_and_reviews'],
    ['reviews,services', ['reviews', 'services'], 'services_and_reviews'],
    [['everything', 'services', 'services'], ['services'], 'services'],
    [undefined, ['services'], 'services'],
  ])('the areas %p read as %p and scan for %p', (param, areas, type) => {
    // For 'reviews,services' the text is split at the comma and keeps its order, while the scan
    // type depends only on which areas are present. In the fifth row 'everything' is dropped and
    // the repeated 'services' is kept once; `undefined` gives no values and falls back to
    // services.
    expect(importAreasOf(param)).toEqual(areas);
    expect(initialImportTypeOf(importAreasOf(param))).toBe(type);
  });

  test('an unknown status reads as an error, so a broken answer ends the scan', () => {
    // The text 'none' is not an array, so the services read as an empty list.
    expect(readWebsiteImportRecord({ guid: 'g', status: 'done?', services: 'none' })).toMatchObject({ status: 'error', services: [] });
  });

  test('navigateToServicesScreen without transferSuccess opens the list with false; the flow openers name their areas', async () => {
    const { result } = await renderHook(useWebsiteImportNavigation);
    result.current.navigateToServicesScreen();
    result.current.navigateToWebsiteImportFlow();
    // Only the last two calls are compared, because the recorder is shared with the other tests
    // here.
    expect(mockNavigation.navigate.mock.calls.slice(-2)).toEqual([
      ['services/Services', { webImportServicesTransferComplete: false }],
      ['settings/WebsiteImport', { importAreas: ['services', 'reviews'] }],
    ]);
  });
});

describe('the requests', () => {
  beforeEach(() =>
    signInWithSessions({ userGuid: 'usr-0001', userSessionToken: 'user-session-maya', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }] }),
  );

  test('fetchImport asks for the most recent import without a guid and for that import with one, encoded', async () => {
    // Each request is expected to end in a 404; what matters is the path it leaves in `requests`.
    await expect(fetchImport('bt-zinnia-studio')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(fetchImport('bt-zinnia-studio', 'a/b?c')).rejects.toMatchObject({ response: { status: 404 } });
    await expect(getImportByGuid('bt-zinnia-studio', 'a/b?c')).rejects.toMatchObject({ response: { status: 404 } });
    // Unencoded, the slash in 'a/b?c' would add a path segment and the question mark would start a
    // query. The last two lines are equal because `fetchImport` with a guid and `getImportByGuid`
    // ask for the same address.
    expect(requests.filter((line) => line.includes('web_import'))).toEqual([
      'GET /api/v3/business/bt-zinnia-studio/web_import/most_recent',
      'GET /api/v3/business/bt-zinnia-studio/web_import/a%2Fb%3Fc',
      'GET /api/v3/business/bt-zinnia-studio/web_import/a%2Fb%3Fc',
    ]);
  });
});

describe('the scan stages', () => {
  // The clock must be faked before the hook renders, or its timers would be real ones that
  // `advance` cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the hook with one `onAction` mock that survives every rerender, so call counts cover
  // the hook's whole life. A rerender replaces both props, so each test passes status and
  // dataFound together.
  async function renderStages(initial: { status: ImportStatus; dataFound: boolean }) {
    const onAction = jest.fn();
    const hook = await renderHook((props: { status: ImportStatus; dataFound: boolean }) => useLoadingImport({ ...props, onAction }), {
      initialProps: initial,
    });
    // Wrapped in `act` so that state set by a timer is applied before the next check.
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { ...hook, onAction, advance };
  }

  test('data found within 10 s never shows the extended stage', async () => {
    const { result, rerender, advance, onAction } = await renderStages({ status: 'in_progress', dataFound: false });
    await advance(3000);
    await rerender({ status: 'ready', dataFound: true });
    expect(result.current).toMatchObject({ stage: 'dataFound', isProcessing: false, displayValues: { title: 'We found some details!' } });
    // Together with the first 3 s this passes the 10 s mark, where a leftover timer would switch
    // the stage to the extended one. It also outlasts the 2 s pause, hence the single `onAction`
    // call below.
    await advance(EXTENDED_AFTER_MS);
    expect(result.current.stage).toBe('dataFound');
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  test('data found after 12 s: scanning, finding, found for 2 s, then "loadingComplete"', async () => {
    const { result, rerender, advance, onAction } = await renderStages({ status: 'in_progress', dataFound: false });
    expect(result.current.displayValues.title).toBe('Scanning\nyour website');
    await advance(EXTENDED_AFTER_MS);
    expect(result.current.displayValues.title).toBe('Finding\nthe details');
    await advance(2000);
    await rerender({ status: 'ready', dataFound: true });
    expect(result.current.stage).toBe('dataFound');
    // One millisecond short of the pause, then the last one: the pair pins the hand-over to the
    // exact end of the pause.
    await advance(DATA_FOUND_PAUSE_MS - 1);
    expect(onAction).not.toHaveBeenCalled();
    await advance(1);
    expect(onAction).toHaveBeenCalledWith(LOADING_COMPLETE);
  });

  // No time is advanced here, so the hand-over must come from the rerender itself and not from a
  // timer. "ready" belongs in the list because a finished scan may have found nothing.
  test.each(['timed_out', 'error', 'ready'] as const)('a scan ending %s with nothing found hands over at once', async (status) => {
    const { result, rerender, onAction } = await renderStages({ status: 'in_progress', dataFound: false });
    await rerender({ status, dataFound: false });
    expect(onAction).toHaveBeenCalledWith(LOADING_COMPLETE);
    expect(result.current.stage).toBe('loading');
  });

  test('a scan that stays in progress keeps the extended stage with no end of its own', async () => {
    const { result, advance, onAction } = await renderStages({ status: 'in_progress', dataFound: false });
    // Ten minutes, far beyond both of the hook's delays.
    await advance(10 * 60_000);
    expect(result.current.stage).toBe('loadingExtended');
    expect(onAction).not.toHaveBeenCalled();
  });

  test('closing the step during the 2 s pause cancels "loadingComplete"', async () => {
    // Data is there from the first render, so the pause is already running when the hook unmounts.
    const { unmount, advance, onAction } = await renderStages({ status: 'ready', dataFound: true });
    await unmount();
    await advance(DATA_FOUND_PAUSE_MS * 2);
    expect(onAction).not.toHaveBeenCalled();
  });
});

describe('the banner and the transfer sheet', () => {
  test('a closable banner records the close and stays (hiding is the host\'s); "Transfer from website" opens the services import', async () => {
    // Clears any earlier close flag, so the `true` below can only come from this press.
    storage.clearAll();
    await renderWithProviders(<TransferServicesBanner closable presentedFrom="services_list" />, { wrapper: createSignedInWrapper().wrapper });
    await fireEvent.press(screen.getByTestId('close-transfer-services-banner'));
    expect(storage.getBoolean('USER_CLOSED_TRANSFER_WEBSITE_BANNER')).toBe(true);
    expect(screen.getByText('Transfer your services')).toBeTruthy();
    await fireEvent.press(screen.getByText('Transfer from website'));
    expect(mockNavigation.navigate.mock.calls.at(-1)).toEqual(['settings/WebsiteImport', { importAreas: ['services'] }]);
  });

  test('a banner that is not closable has no close button', async () => {
    await renderWithProviders(<TransferServicesBanner presentedFrom="service_form" />, { wrapper: createSignedInWrapper().wrapper });
    expect(screen.queryByTestId('close-transfer-services-banner')).toBeNull();
  });

  test('a transfer sheet of another area shows the title with an empty body', async () => {
    const sheet = await renderWithProviders(<TransferBottomSheet importArea="products" />);
    expect(sheet.getByText('Transfer complete!')).toBeTruthy();
    expect(sheet.queryByText(/have been transferred/)).toBeNull();
  });
});

describe('the transfer\'s outcome', () => {
  // Each row holds the counts, whether to go on, and the alert. With one created and one failed
  // the flow goes on but still warns; the skipped entry is listed after the failed names as "A
  // service without a name". With none created it stops, and the title changes from "Some" to "No
  // services".
  test.each([
    [{ created: 2, failed: 0, failedNames: [], skipped: [] }, true, undefined],
    [
      { created: 1, failed: 1, failedNames: ['Color Refresh'], skipped: [{ index: 2, name: '', reason: 'name' as const }] },
      true,
      { title: 'Some services were not transferred', message: 'These services could not be added: Color Refresh, A service without a name.' },
    ],
    [
      { created: 0, failed: 2, failedNames: ['Signature Haircut', 'Beard Trim'], skipped: [] },
      false,
      { title: 'No services were transferred', message: 'These services could not be added: Signature Haircut, Beard Trim.' },
    ],
  ])('%#: "Transfer complete!" only when a service was created, every failure named', (result, goOn, alert) => {
    expect(transferOutcomeOf(result)).toEqual(alert ? { goOn, alert } : { goOn });
  });
});
