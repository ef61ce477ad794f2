/*
 * Renders the paired readers screen over a simulated reader SDK and a local backend, then checks
 * what is listed, what a press connects and where navigation goes. A second group tests the card
 * component by itself. The module that supplies the SDK is mocked, so the screen's code and the
 * test's controls work on the same simulated instance.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import { PoSRouterScreens } from '../CardReadersRouterScreens';
import { memoryCardProcessor } from '../platform/readerSdk/cardProcessor';
import { SimulatedReaderSdk } from '../platform/readerSdk/SimulatedReaderSdk';
import { renderReaderScreen } from '../readerScreen.fixture';
import { Text } from '@/zinniaDesign';

import { HorizontalCard } from './HorizontalCard';
import PairedCardReadersScreen from './PairedCardReadersScreen';

/**
 * The name must start with "mock": Jest moves the jest.mock call above the imports and refuses
 * other outside variables in its factory.
 */
let mockSdk: SimulatedReaderSdk;
jest.mock('../platform/readerSdk/ReaderSdk', () => ({
  // A getter looks the variable up at every access and so finds the current test's instance; a
  // plain property would keep what it held when the module was first loaded.
  get readerSdk() {
    return mockSdk;
  },
}));

setupLocalBackend();
signInStudioOwnerForEachTest();

const FRONT_DESK = 'STRM26149005991';
const CHIPPER = 'CHB204909005931';

// A new instance per test, so a connected reader or a changed discovery delay does not carry over.
beforeEach(() => {
  mockSdk = new SimulatedReaderSdk(memoryCardProcessor([]));
});
afterEach(() => mockSdk.dispose());

/**
 * Returns the navigation object, on which the tests check goBack and navigate.
 */
async function openList(params: { method: 'bluetoothScan' | 'internet'; fromPaymentType?: boolean }) {
  const navigation = await renderReaderScreen(<PairedCardReadersScreen />, { key: 'paired', name: PoSRouterScreens.PAIRED_CARD_READERS, params });
  return navigation;
}

/**
 * Waits for the card, since readers appear after loading and discovery rather than in the first
 * render.
 */
const card = (serial: string) => screen.findByTestId(`paired-reader-${serial}`);

describe('the paired readers list', () => {
  test('discovered readers are ready to connect; a press connects one and a payment-method screen gets it back', async () => {
    const navigation = await openList({ method: 'bluetoothScan', fromPaymentType: true });
    const frontDesk = await card(FRONT_DESK);
    expect(within(frontDesk).getByText('Tap to connect')).toBeOnTheScreen();
    expect(within(frontDesk).getByText('Not connected · Default')).toBeOnTheScreen();
    expect(await card(CHIPPER)).toBeOnTheScreen();
    // Both Bluetooth readers were discovered and moved to the ready section, which leaves the
    // other one empty.
    expect(screen.getByText('No other devices found')).toBeOnTheScreen();
    // The countertop reader is another method's.
    expect(screen.queryByTestId('paired-reader-STRS7D2204011')).toBeNull();

    await fireEvent.press(frontDesk);
    // The screen drops the promise of connectReader, so the press cannot be awaited to its end. A
    // zero timer inside act lets the pending steps and their state updates run first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(mockSdk.controls.state().connectedSerial).toBe(FRONT_DESK);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const connected = await card(FRONT_DESK);
    expect(within(connected).queryByText('Tap to connect')).toBeNull();
    // The connected reader's card keeps its button role but can no longer be pressed to connect.
    expect(connected.props.accessibilityState).toEqual({ disabled: true });
  });

  test('Manage Device opens the details and passes the payment-method origin on', async () => {
    const navigation = await openList({ method: 'internet', fromPaymentType: true });
    await fireEvent.press(within(await card('STRS7D2204011')).getByLabelText('Manage Device'));
    expect(navigation.navigate).toHaveBeenCalledWith(PoSRouterScreens.MY_CARD_READER_DETAILS, { serialNumber: 'STRS7D2204011', fromPaymentType: true });
  });

  test.each([
    ['internet', 'Please make sure bluetooth is enabled, your device is powered on, it is not paired with anything else, and both are on the same network. Eligible devices should appear here shortly'],
    ['bluetoothScan', 'Please make sure bluetooth is enabled, your device is powered on, and it is not paired with anything else. Eligible devices should appear here shortly.'],
  ] as const)('with %s and nothing discovered, the ready section says what to check', async (method, text) => {
    // A minute's delay outlasts the test, so discovery is still running with no result: the
    // section stays empty and its spinner stays visible.
    mockSdk.controls.setDiscoveryDelay(60_000);
    await openList({ method });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('discovery-spinner')).toBeOnTheScreen();
  });
});

describe('HorizontalCard', () => {
  test('is a button only with a press, ignores presses when disabled, and a label component wins over the label', async () => {
    const onPress = jest.fn();
    // The empty texts on the first card take the path that draws no description or hint line.
    await renderWithProviders(
      <>
        <HorizontalCard testID="plain" label="Plain" helperText="" description="" />
        <HorizontalCard testID="disabled" label="Off" onPress={onPress} disabled />
        <HorizontalCard testID="custom" label="Hidden label" labelComponent={<Text>Shown label</Text>} onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('text');
    expect(screen.getByTestId('disabled').props.accessibilityRole).toBe('button');
    // A user's press, through the pressable itself (not the props of the components around it).
    const user = userEvent.setup();
    await user.press(screen.getByTestId('disabled'));
    expect(onPress).not.toHaveBeenCalled();
    // The press lands on the inner text and reaches the card around it. A count of one also shows
    // that the disabled card added nothing.
    await user.press(screen.getByText('Shown label'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hidden label')).toBeNull();
    expect(screen.getByText('Shown label')).toBeOnTheScreen();
  });
});
