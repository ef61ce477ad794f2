/*
 * Runs the reminder hook in the real terminal provider against a simulated reader SDK and the real
 * storage module. The tests connect a reader, offer an update, and then follow how dismissing or
 * accepting it changes both shouldShowAlert and the stored record, which maps a serial number to
 * the last remembered version.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '@/core/storage/keyValueStores';
import { navigationRef } from '@/app/navigation';

import { memoryCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { PosTerminalProvider } from '../terminal/PosTerminalProvider';
import { useUpdateAvailableAlert } from './useUpdateAvailableAlert';
import { LATEST_READER_VERSION_UPDATE_KEY } from './useUpdateReminderLocalStorage';

let mockSdk: SimulatedReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // Read on each access, so the provider gets the instance that beforeEach made for the current
  // test.
  get readerSdk() {
    return mockSdk;
  },
}));

const FRONT_DESK = 'STRM26149005991';
const CHIPPER = 'CHB204909005931';

beforeEach(() => {
  // Storage outlives a single test, so remembered versions have to be cleared for each one to
  // start with none.
  storage.delete(LATEST_READER_VERSION_UPDATE_KEY);
  mockSdk = new SimulatedReaderSdk(memoryCardProcessor([]));
});
afterEach(() => {
  mockSdk.dispose();
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <PosTerminalProvider>{children}</PosTerminalProvider>;

async function mountAlert() {
  return renderHook(() => useUpdateAvailableAlert(), { wrapper });
}

async function connectWithUpdate(serial: string, version?: string) {
  await act(() => {
    mockSdk.controls.reconnect(serial);
    // Without a version the offer is an empty object, so an update exists but its
    // deviceSoftwareVersion is undefined.
    mockSdk.controls.offerUpdate(version === undefined ? {} : { deviceSoftwareVersion: version });
  });
}

/**
 * With nothing stored this gives an empty object instead of failing to parse.
 */
const remembered = () => JSON.parse(storage.getString(LATEST_READER_VERSION_UPDATE_KEY) ?? '{}');

describe('the reader update reminder', () => {
  test('a dismissed version is not offered again, also after a restart; a newer one is', async () => {
    const first = await mountAlert();
    expect(first.result.current.shouldShowAlert).toBe(false);
    await connectWithUpdate(FRONT_DESK, '2.02.00.01');
    expect(first.result.current.shouldShowAlert).toBe(true);
    await act(() => first.result.current.onCloseAlert());
    expect(first.result.current.shouldShowAlert).toBe(false);
    await first.unmount();

    // Only the React tree is new here, so the dismissal can be known only from what was stored
    // before the unmount.
    const restarted = await mountAlert();
    expect(restarted.result.current.shouldShowAlert).toBe(false);
    await connectWithUpdate(FRONT_DESK, '2.03.00.00');
    expect(restarted.result.current.shouldShowAlert).toBe(true);
  });

  test('versions are remembered per reader', async () => {
    const { result } = await mountAlert();
    await connectWithUpdate(FRONT_DESK, '2.02.00.01');
    await act(() => result.current.onCloseAlert());
    // The same version on another serial number still shows, which would fail if versions were
    // remembered without their reader.
    await connectWithUpdate(CHIPPER, '2.02.00.01');
    expect(result.current.shouldShowAlert).toBe(true);
    await act(() => result.current.onCloseAlert());
    expect(remembered()).toEqual({ [FRONT_DESK]: { version: '2.02.00.01' }, [CHIPPER]: { version: '2.02.00.01' } });
  });

  test('an update without a version shows only where a version is remembered, and dismissing it keeps that version', async () => {
    const { result } = await mountAlert();
    await connectWithUpdate(FRONT_DESK);
    // Nothing is remembered and the offer has no version, so the hook compares undefined with
    // undefined and finds no difference.
    expect(result.current.shouldShowAlert).toBe(false);
    await act(() => {
      // With '1.0' remembered, the undefined version of the next offer counts as different and the
      // reminder shows.
      storage.set(LATEST_READER_VERSION_UPDATE_KEY, JSON.stringify({ [FRONT_DESK]: { version: '1.0' } }));
      mockSdk.controls.offerUpdate({});
    });
    expect(result.current.shouldShowAlert).toBe(true);
    await act(() => result.current.onCloseAlert());
    // Dismissing passes undefined to the save, which must leave '1.0' in place and not erase it.
    expect(remembered()).toEqual({ [FRONT_DESK]: { version: '1.0' } });
  });

  test('"Update Now" remembers the version and opens the details for the update; without a reader it does nothing', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // The hook skips navigation while the ref is not ready, so without this stub the later
    // navigate call would never happen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const { result } = await mountAlert();
    // No reader is connected yet, so the hook returns before it saves or navigates, even though
    // navigation reports ready.
    result.current.navigateToUpdate();
    expect(navigate).not.toHaveBeenCalled();

    await connectWithUpdate(FRONT_DESK, '2.02.00.01');
    await act(() => result.current.navigateToUpdate());
    expect(navigate).toHaveBeenCalledWith('settings/PoS/MyCardReaderDetails', { serialNumber: FRONT_DESK, fromUpdateAlert: true });
    expect(result.current.shouldShowAlert).toBe(false);
  });

  test('a stored record that is not an object counts as nothing remembered', async () => {
    // This text cannot be parsed as JSON; the hook must still mount, show the reminder, and
    // replace the text with a valid record on dismissal.
    storage.set(LATEST_READER_VERSION_UPDATE_KEY, '[not json');
    const { result } = await mountAlert();
    await connectWithUpdate(FRONT_DESK, '2.02.00.01');
    expect(result.current.shouldShowAlert).toBe(true);
    await act(() => result.current.onCloseAlert());
    expect(remembered()).toEqual({ [FRONT_DESK]: { version: '2.02.00.01' } });
  });
});
