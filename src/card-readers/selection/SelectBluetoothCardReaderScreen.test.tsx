/*
 * Drives the selection screen from the discovered reader to the end of the set-up, against a
 * simulated reader SDK and the local back end. The mocked SDK module hands out whatever mockSdk
 * holds, so beforeEach has to fill it before a test renders. Alerts are answered through
 * alertStore, requests are checked in writes, and the way out is checked on the navigation's
 * dispatch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertStore } from '@/core/alerts';
import { recordWrites, setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import { pairedReadersOf } from '../../../local-backend/features/card-readers';
import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { memoryCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { renderReaderScreen } from '../readerScreen.fixture';
import SelectBluetoothCardReaderScreen from './SelectBluetoothCardReaderScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and rejects a factory
 * that uses other outer variables.
 */
let mockSdk: SimulatedReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // A getter reads mockSdk at the time of use, so code under test gets the current test's SDK; a
  // plain property would keep the value from when the module was first loaded.
  get readerSdk() {
    return mockSdk;
  },
}));

const backend = setupLocalBackend();
const writes = recordWrites(backend);
signInStudioOwnerForEachTest();

const NEW_WREN = 'STRM26149007777';

// A fresh SDK keeps one test's connection out of the next. The availableUpdate on the reader is
// what makes the update alert appear.
beforeEach(() => {
  mockSdk = new SimulatedReaderSdk(memoryCardProcessor([]));
  mockSdk.controls.addNearbyReader({
    method: 'bluetoothScan',
    serialNumber: NEW_WREN,
    deviceType: 'stripeM2',
    simulated: true,
    availableUpdate: { deviceSoftwareVersion: '2.02.00.01' },
  });
});
afterEach(() => mockSdk.dispose());

async function openSelection(params?: { fromPaymentType?: boolean }) {
  const navigation = await renderReaderScreen(<SelectBluetoothCardReaderScreen />, { key: 'select', name: PoSRouterScreens.SETUP_BLUETOOTH_CARD_READER, params });
  return navigation;
}

/**
 * With no alert, or no button of that text, the index is -1 and the expectation fails before the
 * press.
 */
async function pressAlertButton(text: string) {
  const alert = alertStore.current();
  const index = alert?.buttons.findIndex((button) => button.text === text) ?? -1;
  expect(index).toBeGreaterThanOrEqual(0);
  // The press may change React state, so act waits for those updates to be applied.
  await act(() => alertStore.press(alert!.id, index));
}

describe('choosing a bluetooth reader', () => {
  test('the chosen reader connects, is paired once, offers its update and the set-up ends in the paired list', async () => {
    const navigation = await openSelection();
    const card = await screen.findByTestId(`select-reader-${NEW_WREN}`);
    expect(within(card).getByText('ZinniaQuenta Wren Reader')).toBeOnTheScreen();
    await fireEvent.press(card);

    await waitFor(() => expect(alertStore.current()?.title).toBe('Update Reader?'));
    // This button has no handler of its own; pressing it leaves the reader connected and on its
    // old software.
    await pressAlertButton('Install Later');
    expect(within(screen.getByTestId(`select-reader-${NEW_WREN}`)).getByText('Connected')).toBeOnTheScreen();
    expect(screen.getByTestId(`select-reader-${NEW_WREN}`).props.accessibilityState).toEqual({ disabled: true });
    const pairings = writes.filter((write) => write.call === 'POST /api/v3/payments/pos_readers');
    // Comparing the whole filtered list also proves that the pairing was sent only once.
    expect(pairings).toEqual([{ call: 'POST /api/v3/payments/pos_readers', body: expect.objectContaining({ serial_number: NEW_WREN, device_type: 'stripe_m2' }) }]);
    // The location comes from the connect step's callback, so a value here shows that it reached
    // the stored pairing.
    expect(pairedReadersOf('bt-zinnia-studio').find((reader) => reader.serial_number === NEW_WREN)?.stripe_location_id).toBeTruthy();

    await fireEvent.press(screen.getByText('Finish setup'));
    expect(screen.getByText('Setup complete!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Let’s go!'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: PoSRouterScreens.PAIRED_CARD_READERS, params: { method: 'bluetoothScan' } }) }),
    );
  });

  test('"Install Now" installs the update, and from a payment-method screen the set-up returns there', async () => {
    const navigation = await openSelection({ fromPaymentType: true });
    await fireEvent.press(await screen.findByTestId(`select-reader-${NEW_WREN}`));
    await waitFor(() => expect(alertStore.current()?.title).toBe('Update Reader?'));
    await pressAlertButton('Install Now');
    // The installed version now equals the offered one, which shows that the alert's handler ran
    // the update.
    await waitFor(() => expect(mockSdk.getConnectedReader()?.deviceSoftwareVersion).toBe('2.02.00.01'));
    await fireEvent.press(await screen.findByText('Finish setup'));
    await fireEvent.press(screen.getByText('Let’s go!'));
    // Two screens are popped here, where the other route goes to the paired list by name.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 2 } }));
  });

  test('"Where is my device?" opens the troubleshooting tips', async () => {
    const navigation = await openSelection();
    await fireEvent.press(screen.getByText('Where is my device?'));
    expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.TROUBLESHOOTING);
  });
});
