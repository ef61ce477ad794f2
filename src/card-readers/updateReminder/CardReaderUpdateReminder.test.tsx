/*
 * Renders the reminder inside the real terminal provider, with a simulated reader SDK and a
 * stubbed navigation ref. Each case sets the flag and the current route, connects a reader that
 * offers an update, and then looks for the sheet by its title.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { storage } from '@/core/storage/keyValueStores';
import { navigationRef } from '@/app/navigation';
import { renderWithProviders } from '@/test/render';

import { memoryCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { PosTerminalProvider } from '../terminal/PosTerminalProvider';
import { CardReaderUpdateReminder } from './CardReaderUpdateReminder';
import { LATEST_READER_VERSION_UPDATE_KEY } from './useUpdateReminderLocalStorage';

/**
 * Jest hoists jest.mock above the imports and lets its factory use an outer variable like this one
 * only when the name starts with `mock`.
 */
let mockSdk: SimulatedReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // A getter reads the variable on each access, so the code under test sees the instance made by
  // the latest beforeEach.
  get readerSdk() {
    return mockSdk;
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => <PosTerminalProvider>{children}</PosTerminalProvider>;

beforeEach(() => {
  // A version dismissed in one test would otherwise still be stored and keep the sheet shut in the
  // next.
  storage.delete(LATEST_READER_VERSION_UPDATE_KEY);
  mockSdk = new SimulatedReaderSdk(memoryCardProcessor([]));
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The component returns this result as its effect cleanup, so the stub has to hand back a
  // function.
  jest.spyOn(navigationRef, 'addListener').mockReturnValue(() => undefined);
});
afterEach(() => {
  mockSdk.dispose();
  jest.restoreAllMocks();
});

async function showWithUpdate(flag: boolean, routeName: string) {
  // The route must be set before rendering: the stubbed listener never fires, so the component
  // reads it only while mounting.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'r', name: routeName } as never);
  await renderWithProviders(<CardReaderUpdateReminder />, { wrapper, flags: { UPDATE_REMINDER_ALERT: flag } });
  await act(() => {
    mockSdk.controls.reconnect('STRM26149005991');
    mockSdk.controls.offerUpdate({ deviceSoftwareVersion: '2.02.00.01' });
  });
}

const TITLE = 'An update is available for your reader';

describe('the update reminder sheet', () => {
  test.each([
    ['the flag is on, on the home tab', true, 'tab/Home', 1],
    ['the flag is off', false, 'tab/Home', 0],
    ['another screen shows', true, 'settings/PoS/SetupBluetoothCardReader', 0],
  ])('shows when %s: %i', async (_case, flag, routeName, count) => {
    await showWithUpdate(flag, routeName);
    expect(screen.queryAllByText(TITLE)).toHaveLength(count);
  });

  test('"Cancel" closes it and remembers the version once', async () => {
    const save = jest.spyOn(storage, 'set');
    await showWithUpdate(true, 'tab/Dashboard');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText(TITLE)).toBeNull();
    // The button and the sheet's own close share one handler, so a second save would show up here.
    // Filtering by key leaves out unrelated writes.
    expect(save.mock.calls.filter(([key]) => key === LATEST_READER_VERSION_UPDATE_KEY)).toHaveLength(1);
  });
});
