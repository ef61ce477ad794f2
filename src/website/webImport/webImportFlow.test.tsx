/*
 * Drives the import hooks against the local backend to check scan timing, attempt counting,
 * failures and the address step. Flow tests compare the hook's state with the recorded requests,
 * the stored count and the scans the backend holds. The address picks the scan's behaviour:
 * found.example becomes ready, while stuck.example never ends.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { alertStore } from '@/core/alerts';
import { storage } from '@/core/storage/keyValueStores';
import { recordRequests, setupLocalBackend } from '@/test/backend';
import { signInWithSessions } from '@/test/sessions';
import { createSignedInWrapper } from '@/test/signedInUser';

import { webImportsOf } from '../../../local-backend/features/website';
import { POLL_INTERVAL_MS, SCAN_TIMEOUT_MS, useWebsiteImportFlow } from './useWebsiteImportFlow';
import { useStartWebsiteImport } from './useStartWebsiteImport';

const backend = setupLocalBackend();
const requests = recordRequests(backend);
const ATTEMPTS = 'WEBSITE_IMPORT_ATTEMPT_COUNT';

beforeEach(async () => {
  // The attempt count persists here and feeds the hook's own count, so a leftover value would
  // raise the numbers expected below.
  storage.clearAll();
  alertStore.clear();
  await signInWithSessions({ userGuid: 'usr-0001', userSessionToken: 'user-session-maya', businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-maya' }] });
});
// Some tests install fake timers; the next test's setup needs the real clock back.
afterEach(() => jest.useRealTimers());

async function renderFlow() {
  const hook = await renderHook(() => useWebsiteImportFlow(['services']), { wrapper: createSignedInWrapper().wrapper });
  // While business is empty, start only sets startError, so the tests wait for the token before
  // starting a scan.
  await waitFor(() => expect(hook.result.current.business).toBe('bt-zinnia-studio'));
  return hook.result;
}
/**
 * Matches the whole line, so only the POST that starts a scan counts; reads() looks for a scan id
 * after web_import/ instead.
 */
const scans = () => requests.filter((line) => line === 'POST /api/v3/business/bt-zinnia-studio/web_import');
const reads = () => requests.filter((line) => /web_import\/wi-/.test(line));

describe('the import flow', () => {
  test('two presses start one scan; the attempt count rises; the scan is read every 3 s until it is ready', async () => {
    const flow = await renderFlow();
    // Installed after renderFlow, whose waiting uses real time. The three functions left real let
    // promises and backend answers settle without moving the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(async () => {
      // The second call finds the busy ref already true, since the first sets it before its first
      // await.
      await Promise.all([flow.current.start('found.example'), flow.current.start('found.example')]);
    });
    expect(scans()).toHaveLength(1);
    expect(webImportsOf('bt-zinnia-studio')[0]).toMatchObject({ url: 'https://found.example', initial_import_type: 'services' });
    expect(storage.getNumber(ATTEMPTS)).toBe(1);
    expect(flow.current).toMatchObject({ step: 'scanning', status: 'in_progress' });
    // At 2999 ms nothing has been read, and one more millisecond brings the first read: polling
    // waits a full interval after the start.
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1));
    expect(reads()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(flow.current.status).toBe('ready'));
    expect(flow.current.found.services.map((service) => service.name)).toEqual(['Signature Haircut', 'Color Refresh', 'Beard Trim']);
    // Another 9 s bring no read, because reaching "ready" clears the scan's timers.
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3));
    expect(reads()).toHaveLength(1);
  });

  test('a scan that never ends stops at 120 s as "timed_out", and nothing is read after', async () => {
    const flow = await renderFlow();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await act(() => flow.current.start('https://stuck.example'));
    // The loop runs 39 times and leaves the clock at 117 s, one interval short of the limit.
    // Moving one interval at a time lets each answer arrive and set the next timer.
    for (let passed = 0; passed < SCAN_TIMEOUT_MS - POLL_INTERVAL_MS; passed += POLL_INTERVAL_MS)
      await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(flow.current.status).toBe('in_progress');
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(flow.current.status).toBe('timed_out');
    // The count is a baseline: what matters is that 15 s more add nothing to it.
    const readsAtTheEnd = reads().length;
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 5));
    expect(reads()).toHaveLength(readsAtTheEnd);
    // The scan step then hands over with nothing found: the failure sheet.
    await act(() => flow.current.onScanAction());
    expect(flow.current).toMatchObject({ step: 'address', failure: { reason: 'nothingFound' } });
  });

  test('an address inside the network is refused (the failure sheet, no attempt used); a third scan teaches the device the quota', async () => {
    const flow = await renderFlow();
    // The refusal rejects startImport, and the count rises only after that call resolves, so
    // storage stays empty.
    await act(() => flow.current.start('10.0.0.5'));
    expect(flow.current).toMatchObject({ step: 'address', failure: { reason: 'refused', count: 1 } });
    expect(storage.getNumber(ATTEMPTS)).toBeUndefined();
    await act(() => flow.current.start('found.example'));
    // Starting again drops the first scan's timers, and each accepted start counts: 1, then 2.
    await act(() => flow.current.start('slow.example'));
    expect(storage.getNumber(ATTEMPTS)).toBe(2);
    // A device whose count was lost still cannot scan a third time.
    await act(() => storage.delete(ATTEMPTS));
    // The new hook starts counting from 0 because storage is empty. The backend's 429 then lifts
    // the count to max(0, 2) = 2, which is stored again.
    const fresh = await renderFlow();
    await act(() => fresh.current.start('found.example'));
    expect(fresh.current.failure).toMatchObject({ reason: 'quota' });
    expect(storage.getNumber(ATTEMPTS)).toBe(2);
    // Neither the refused address nor the start over the quota left a scan behind.
    expect(webImportsOf('bt-zinnia-studio')).toHaveLength(2);
  });
});

describe('the address step', () => {
  // The props go through initialProps so that rerender can hand new ones to the same mounted hook.
  async function renderStep(props: { showFailure?: boolean; prefilledURL?: string } = {}) {
    return (await renderHook((p: typeof props) => useStartWebsiteImport(p), { initialProps: props, wrapper: createSignedInWrapper().wrapper }));
  }

  // Only '' counts as empty; three spaces get the format hint. A bare word fails, while
  // mysalon.com passes without a scheme.
  test.each([
    ['   ', false, 'Please check that the URL is correctly formatted.'],
    ['', false, 'Please enter a URL.'],
    ['mysalon', false, 'Please check that the URL is correctly formatted.'],
    ['mysalon.com', true, ''],
    ['https://mysalon.com/book', true, ''],
  ])('%p passes: %p, hint %p', async (text, valid, hint) => {
    const { result } = await renderStep();
    let passed: boolean | undefined;
    // The verdict is returned at once, but the hint is state and can be read only after the
    // re-render.
    await act(() => {
      passed = result.current.validateURL(text);
    });
    expect([passed, result.current.validationError]).toEqual([valid, hint]);
  });

  test('the failure sheet opens with the step when asked, and a later change does not reopen it; a prefilled address fills the field', async () => {
    const { result, rerender } = await renderStep({ showFailure: true, prefilledURL: 'https://found.example' });
    expect(result.current).toMatchObject({ showTransferFailureBottomSheet: true, url: 'https://found.example' });
    await act(() => result.current.setShowTransferFailureBottomSheet(false));
    // showFailure is read only on mounting, so the dismissed sheet stays closed, while the new
    // address differs from the last one seen and replaces the text.
    await rerender({ showFailure: true, prefilledURL: 'https://slow.example' });
    expect(result.current).toMatchObject({ showTransferFailureBottomSheet: false, url: 'https://slow.example' });
  });

  test('a refused data-transfer request says "Oops!" and closes the sheet; a sent one shows the receipt', async () => {
    const { result } = await renderStep();
    const sheet = { current: { close: jest.fn() } };
    await axios.post('http://localhost:8080/__backend/website-import', { refuseTandrel: true });
    await act(() => result.current.onRequestDataTransfer(sheet));
    expect(alertStore.current()).toMatchObject({ title: 'Oops!', message: 'Something went wrong' });
    // The sheet closes after a refusal too, so the mock's count is 1 here and 2 after the request
    // that succeeds.
    expect([result.current.showTandrelRequestSuccess, result.current.isTandrelLoading, sheet.current.close.mock.calls.length]).toEqual([false, false, 1]);
    // Cleared so that undefined at the end shows the second request raised no alert.
    alertStore.clear();
    await axios.post('http://localhost:8080/__backend/website-import', { refuseTandrel: false });
    await act(() => result.current.onRequestDataTransfer(sheet));
    expect([result.current.showTandrelRequestSuccess, alertStore.current(), sheet.current.close.mock.calls.length]).toEqual([true, undefined, 2]);
  });
});
