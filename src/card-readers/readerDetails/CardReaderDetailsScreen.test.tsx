/*
 * Runs the reader details screen against a simulated reader and the local back end, so a test can
 * compare what the screen shows, what the reader's state is and which requests were sent. Each
 * test starts with a new reader and a signed-in studio owner, opens the screen for one serial
 * number, then acts through the screen or the reader's controls. Results arrive asynchronously, so
 * the tests wait for a visible sign before checking that something did not happen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { pairedReadersOf } from '../../../local-backend/features/card-readers';
import { apiPath } from '../../../local-backend/http';
import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { memoryCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { renderReaderScreen } from '../readerScreen.fixture';
import CardReaderDetailsScreen from './CardReaderDetailsScreen';

/**
 * The name must begin with "mock": Jest moves the mock below above the imports and lets its
 * factory use only such outer variables.
 */
let mockSdk: SimulatedReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // The module is mocked before `beforeEach` has made a reader, so a plain property would keep
  // undefined. The getter hands out the current test's reader at each access.
  get readerSdk() {
    return mockSdk;
  },
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

const FRONT_DESK = 'STRM26149005991';
const STUDIO = 'bt-zinnia-studio';

beforeEach(() => {
  mockSdk = new SimulatedReaderSdk(memoryCardProcessor([]));
});
afterEach(() => mockSdk.dispose());

/**
 * Waits until the details are on screen, so a test never acts on a screen still loading. The
 * optional flags tell the screen where it was opened from, and the returned navigation mock shows
 * where it went.
 */
async function openDetails(params: { serialNumber: string; fromPaymentType?: boolean; fromUpdateAlert?: boolean }) {
  const navigation = await renderReaderScreen(<CardReaderDetailsScreen />, { key: 'details', name: PoSRouterScreens.MY_CARD_READER_DETAILS, params });
  await screen.findByTestId('reader-details');
  return navigation;
}

/**
 * Filters anew at each call, and leaves out writes to other endpoints so that tests can compare
 * the whole list.
 */
const readerWrites = () => writes.filter((write) => write.call.includes('pos_readers'));
const nameInput = () => screen.getByTestId('reader-name-input');

describe('renaming a reader', () => {
  test('the name is sent once, trimmed, when editing ends', async () => {
    await openDetails({ serialNumber: FRONT_DESK });
    await fireEvent.changeText(nameInput(), '  Back room  ');
    await fireEvent.changeText(nameInput(), '  Back room M2 ');
    // Typing alone sends nothing, however often the text changes.
    expect(readerWrites()).toEqual([]);
    await fireEvent(nameInput(), 'submitEditing');
    // Submitting a field usually blurs it as well, so both events are fired; together they must
    // give a single PATCH.
    await fireEvent(nameInput(), 'blur');
    await waitFor(() => expect(pairedReadersOf(STUDIO).find((reader) => reader.serial_number === FRONT_DESK)?.name).toBe('Back room M2'));
    expect(readerWrites()).toEqual([{ call: 'PATCH /api/v3/payments/pos_readers/pcr-front-desk-m2', body: { name: 'Back room M2' } }]);
  });

  // The trailing space in the second case shows that the comparison uses the trimmed text: 'Front
  // desk M2 ' equals the stored name.
  test.each([
    ['an empty name', '   ', 'Enter a name for the reader.'],
    ['the same name', 'Front desk M2 ', 'Edit reader name'],
  ])('%s is not sent', async (_case, typed, shown) => {
    await openDetails({ serialNumber: FRONT_DESK });
    await fireEvent.changeText(nameInput(), typed);
    await fireEvent(nameInput(), 'blur');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // A request that must not happen cannot be waited for, so 50 ms are left for a stray one to
    // appear before the list is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(readerWrites()).toEqual([]);
  });
});

describe('connecting', () => {
  test('from a payment-method screen it goes back past the paired list to that screen', async () => {
    const navigation = await openDetails({ serialNumber: FRONT_DESK, fromPaymentType: true });
    await fireEvent.press(screen.getByText('Connect Reader'));
    // A count of 2 removes the details and the paired list under it in one step.
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } })));
    expect(mockSdk.controls.state().connectedSerial).toBe(FRONT_DESK);
  });

  test('from the hub it stays and shows the reader connected', async () => {
    const navigation = await openDetails({ serialNumber: FRONT_DESK });
    await fireEvent.press(screen.getByText('Connect Reader'));
    expect(await screen.findByText('Disconnect Reader')).toBeOnTheScreen();
    expect(screen.getByTestId('reader-status')).toHaveTextContent('Connected · Battery: 80%');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the alert's exact title; undefined means only that the alert must not be
  // the one about the legal address.
  test.each([
    ['no legal address', 422, { errors: [{ code: 'no_legal_address', message: 'No legal address.' }] }, 'Legal address required'],
    ['a failed location call', 500, {}, undefined],
  ])('%s: nothing is connected and the button never turns busy', async (_case, status, body, title) => {
    // With no stored location, connecting has to ask the back end for one, and that call meets the
    // failing handler set next.
    pairedReadersOf(STUDIO).find((reader) => reader.serial_number === FRONT_DESK)!.stripe_location_id = null;
    backend.use(http.post(apiPath('v3', 'payments/pos_readers/location'), () => HttpResponse.json(body, { status })));
    const navigation = await openDetails({ serialNumber: FRONT_DESK, fromPaymentType: true });
    await fireEvent.press(screen.getByText('Connect Reader'));
    // The alert shows that the attempt has ended; without this wait the checks below could pass
    // just because nothing had happened yet.
    await waitFor(() => expect(alertStore.current()).toBeTruthy());
    if (title) expect(alertStore.current()?.title).toBe(title);
    else expect(alertStore.current()?.title).not.toBe('Legal address required');
    expect(mockSdk.controls.state().connectionStatus).toBe('notConnected');
    expect(screen.getByRole('button', { name: 'Connect Reader' })).not.toBeDisabled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('forgetting', () => {
  test('a connected reader is disconnected before its pairing is deleted, then the screen closes', async () => {
    const navigation = await openDetails({ serialNumber: FRONT_DESK });
    // Connects through the simulation's controls, so the test starts from a connected reader
    // without using the Connect button.
    await act(() => mockSdk.controls.reconnect(FRONT_DESK));
    expect(await screen.findByText('Disconnect Reader')).toBeOnTheScreen();
    // The reader's event and the start of the DELETE request write to the same list, which makes
    // their order comparable. The delete entry also notes the serial connected at that moment, so
    // 'none' shows that the disconnect was complete by then.
    const order: string[] = [];
    mockSdk.subscribe((event) => {
      // A connectedReader event without a reader is the sign of a disconnect.
      if (event.type === 'connectedReader' && !event.reader) order.push('disconnected');
    });
    backend.events.on('request:start', ({ request }) => {
      if (request.method === 'DELETE') order.push(`deleted with reader ${mockSdk.controls.state().connectedSerial ?? 'none'}`);
    });
    await fireEvent.press(screen.getByText('Forget this Reader'));
    // The first press only opens the confirmation; this one, on the sheet's button, starts the
    // disconnect and delete.
    await fireEvent.press(await screen.findByText('Forget Reader'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(order).toEqual(['disconnected', 'deleted with reader none']);
    expect(pairedReadersOf(STUDIO).map((reader) => reader.serial_number)).not.toContain(FRONT_DESK);
  });

  test('a failed delete shows the generic error and stays', async () => {
    // Only the delete is made to fail, so the screen still loads its reader as usual.
    backend.use(http.delete(apiPath('v3', 'payments/pos_readers/:guid'), () => HttpResponse.json({}, { status: 500 })));
    const navigation = await openDetails({ serialNumber: FRONT_DESK });
    await fireEvent.press(screen.getByText('Forget this Reader'));
    await fireEvent.press(await screen.findByText('Forget Reader'));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Something went wrong'));
    expect(alertStore.current()?.message).toBe('Please try again.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Forget this Reader')).toBeOnTheScreen();
  });
});

test('set as default moves the default to this reader', async () => {
  await openDetails({ serialNumber: 'STRS7D2204011' });
  await fireEvent.press(screen.getByTestId('default-reader-toggle'));
  await fireEvent.press(await screen.findByText('Set as default reader'));
  expect(await screen.findByText('Is Default Reader')).toBeOnTheScreen();
  // Comparing the full list of defaults, not just this reader's flag, also shows that no other
  // reader kept the default.
  expect(pairedReadersOf(STUDIO).filter((reader) => reader.default).map((reader) => reader.serial_number)).toEqual(['STRS7D2204011']);
});

test('opened by the update reminder, it offers the update at once and shows its progress to the end', async () => {
  // Collects progress from the reader itself, since steps that pass quickly could be missed on the
  // screen.
  const progress: (number | undefined)[] = [];
  mockSdk.subscribe((event) => {
    if (event.type === 'updateProgress') progress.push(event.progress);
  });
  await openDetails({ serialNumber: FRONT_DESK, fromUpdateAlert: true });
  await act(() => {
    mockSdk.controls.reconnect(FRONT_DESK);
    mockSdk.controls.offerUpdate({ deviceSoftwareVersion: '2.02.00.01', estimatedUpdateTime: 'estimate1To2Minutes' });
  });
  // Nothing has been pressed so far: the sheet has to open by itself once the connected reader has
  // an update.
  expect(await screen.findByText('Software update available')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Install update'));
  // The closing undefined is part of the sequence: after 1 the reader sends one more event with no
  // progress, which ends the update.
  await waitFor(() => expect(progress).toEqual([0, 0.5, 1, undefined]));
  expect(await screen.findByText('Software version 2.02.00.01')).toBeOnTheScreen();
  expect(screen.queryByText('Update available')).toBeNull();
});
