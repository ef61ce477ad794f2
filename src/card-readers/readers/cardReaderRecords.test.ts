/*
 * Pins how reader records become what the user sees, from raw device types and serial numbers up
 * to finished list items and details. Table tests first fix the lookups that yield a connection
 * method or model, including their fallbacks. Further tables then combine connected serial,
 * connecting serial and status into a single state, and the item and detail tests build on both.
 * The update-text tests depend on a shared time zone setting, which they set beforehand and clear
 * afterwards.
 */
import { setShownTimeZone } from '@/core/dateTime';

import {
  batteryPercentage,
  cardReaderMethod,
  cardReaderMethodFromDeviceType,
  cardReaderMethodFromSerial,
  cardReaderModelFromDeviceType,
  convertToCardReader,
} from './cardReaderMappings';
import type { CardReader, PairedCardReader } from './cardReaderTypes';
import {
  connectionStateOfMethod,
  connectionStateOfReader,
  convertToCardReaderDetails,
  convertToCardReaderItem,
} from './connectionState';
import { convertUpdateInfoToMessage } from './updateInfo';

describe('device types and methods', () => {
  // The two lookups fall back differently: an unmapped type is model `tapToPay` but method
  // `bluetoothScan`. The `bbpos_wisepad3`, `verifone_P400` and undefined rows pin that mixed pair,
  // so aligning the fallbacks would break them.
  test.each([
    ['bbpos_chipper2x', 'chipper2X', 'bluetoothScan'],
    ['simulated_stripe_m2', 'stripeM2', 'bluetoothScan'],
    ['stripe_s700', 'stripeS700', 'internet'],
    ['simulated_wisepos_e', 'wisePosE', 'internet'],
    ['bbpos_wisepad3', 'tapToPay', 'bluetoothScan'],
    ['verifone_P400', 'tapToPay', 'bluetoothScan'],
    [undefined, 'tapToPay', 'bluetoothScan'],
  ])('stored %s is model %s, method %s', (deviceType, model, method) => {
    expect(cardReaderModelFromDeviceType(deviceType)).toBe(model);
    expect(cardReaderMethodFromDeviceType(deviceType)).toBe(method);
  });

  // SDK type names sit in two separate tables, one per function. Running each row through both
  // catches a type that was added or changed in only one of them; `wisePad3` is in neither and
  // shows the shared fallback.
  test.each([
    ['stripeM2', 'bluetoothScan'],
    ['chipper2X', 'bluetoothScan'],
    ['stripeS700', 'internet'],
    ['wisePosE', 'internet'],
    ['appleBuiltIn', 'tapToPay'],
    ['cotsDevice', 'tapToPay'],
    ['wisePad3', 'bluetoothScan'],
  ])('an SDK reader of type %s connects by %s, in both mappings', (deviceType, method) => {
    expect(cardReaderMethod({ deviceType })).toBe(method);
    expect(cardReaderMethodFromDeviceType(deviceType)).toBe(method);
  });

  test('a missing reader is bluetooth', () => expect(cardReaderMethod(undefined)).toBe('bluetoothScan'));

  // Only the prefix decides, so `TPP-phone` matches without being a realistic serial. The empty
  // string never reaches the prefix search and takes the bluetooth fallback.
  test.each([
    ['STRM26149005991', 'bluetoothScan'],
    ['CHB204909005931', 'bluetoothScan'],
    ['WSC513105011295', 'internet'],
    ['STRS71234', 'internet'],
    ['TPP-phone', 'tapToPay'],
    ['', 'bluetoothScan'],
  ])('serial %j connects by %s', (serial, method) => expect(cardReaderMethodFromSerial(serial)).toBe(method));

  // The fraction is multiplied by 100 and rounded, so 0.555 gives about 55.5 and then 56. Zero and
  // NaN give undefined rather than a level of 0.
  test.each([
    [0.8, 80],
    [0.555, 56],
    [1, 100],
    [0, undefined],
    [undefined, undefined],
    [Number.NaN, undefined],
  ])('battery fraction %p reads %p', (fraction, level) => expect(batteryPercentage(fraction)).toBe(level));

  // The converted object still has a `batteryLevel` key, holding undefined. That is why the first
  // check names the value 0 instead of asserting that the property is missing.
  test('a reader whose battery reads 0 has no battery level', () => {
    expect(convertToCardReader({ serialNumber: 'S1', batteryLevel: 0 })).not.toHaveProperty('batteryLevel', 0);
    expect(convertToCardReader({ serialNumber: 'S1', batteryLevel: 0 }).batteryLevel).toBeUndefined();
  });
});

describe('connection state', () => {
  // Row four shows that a status of `connected` belongs to reader B and also stops A from counting
  // as connecting. The last row shows that a matching serial with no status at all counts as
  // connected.
  test.each([
    // serial, connected, status, connecting, state
    ['A', 'A', 'connected', undefined, 'connected'],
    ['A', 'A', 'connecting', 'A', 'connecting'],
    ['A', 'A', 'notConnected', undefined, 'notConnected'],
    ['A', 'B', 'connected', 'A', 'notConnected'],
    ['A', undefined, undefined, 'A', 'connecting'],
    ['A', undefined, 'connecting', 'A', 'connecting'],
    ['A', 'A', undefined, undefined, 'connected'],
  ] as const)('reader %s, connected %s, status %s, connecting %s: %s', (serial, connected, status, connecting, state) => {
    expect(connectionStateOfReader(serial, connected, status, connecting).connectionState).toBe(state);
  });

  // Both calls pass progress 0.5; only the one whose serial matches the connected reader turns it
  // into a label.
  test('a not-connected reader offers its call to action; the update label needs a live connection', () => {
    const idle = connectionStateOfReader('A', undefined, 'notConnected', undefined, 0.5);
    expect(idle.connectionStatusCTA).toBe('Tap to connect');
    expect(idle.updateLabel).toBeUndefined();
    expect(connectionStateOfReader('A', 'A', 'connected', undefined, 0.5).updateLabel).toBe('Updating 50%');
  });

  // These rows pass true for serial logic, so the prefix decides: `STRM2A` is a bluetooth serial
  // and leaves the internet method not connected even though a reader is connected.
  test.each([
    ['bluetoothScan', 'STRM2A', 'connected', undefined, 'connected'],
    ['internet', 'STRM2A', 'connected', undefined, 'notConnected'],
    ['internet', undefined, 'connecting', 'WSC1', 'connecting'],
    ['bluetoothScan', 'STRM2A', 'connecting', 'STRM2A', 'connecting'],
  ] as const)('method %s with serial logic, connected %s (%s), connecting %s: %s', (method, connected, status, connecting, state) => {
    expect(connectionStateOfMethod(method, connected, status, connecting, undefined, undefined, true).connectionState).toBe(state);
  });

  // By its serial `STRM2A` would be bluetooth. With serial logic off the serial only has to be
  // present, and `stripe_s700` makes the method internet.
  test('without serial logic the one device type given decides the method', () => {
    const state = connectionStateOfMethod('internet', 'STRM2A', 'connected', undefined, undefined, 'stripe_s700', false);
    expect(state.isCurrentMethodConnected).toBe(true);
  });
});

/**
 * The patch is spread last so that a test can override any default. The default serial equals the
 * one in `connectedReader`, so the two records describe the same reader unless a test changes one.
 */
const paired = (patch: Partial<PairedCardReader> = {}): PairedCardReader => ({
  guid: 'g1',
  serial_number: 'STRM2A',
  name: 'Front desk M2',
  default: false,
  device_type: 'stripe_m2',
  stripe_location_id: 'tml_1',
  ...patch,
});
const connectedReader = (patch: Partial<CardReader> = {}): CardReader => ({ serialNumber: 'STRM2A', batteryLevel: 80, ...patch });

describe('reader list items and details', () => {
  test('a default connected reader shows three parts', () => {
    const item = convertToCardReaderItem(paired({ default: true }), connectedReader(), undefined, 'connected');
    expect(item.status).toBe('Connected · Default · Battery: 80%');
    expect(item.isConnected).toBe(true);
  });

  test('another connected reader lends this one neither battery nor status', () => {
    const item = convertToCardReaderItem(paired({ serial_number: 'CHB1' }), connectedReader(), undefined, 'connected');
    expect(item.batteryLevel).toBeUndefined();
    expect(item.status).toBe('Not connected');
    const details = convertToCardReaderDetails(paired({ serial_number: 'CHB1' }), connectedReader(), 'connected', undefined, undefined, false);
    expect(details?.batteryLevel).toBeUndefined();
  });

  // A name of spaces counts as empty too, because the label check trims it first.
  test('a paired reader with an empty name is listed under its serial number', () => {
    expect(convertToCardReaderItem(paired({ name: '' }), undefined, undefined, undefined).label).toBe('STRM2A');
    expect(convertToCardReaderDetails(paired({ name: '  ' }), undefined, undefined, undefined, undefined, false)?.label).toBe('STRM2A');
  });

  // The list item compares the serials alone, while the state function also requires the status to
  // be absent or `connecting`. The two flags therefore differ here on purpose, and sharing one
  // expression between them would fail this test.
  test('connecting serial with the SDK reporting connected: connecting on the list item only', () => {
    const item = convertToCardReaderItem(paired(), undefined, 'STRM2A', 'connected');
    expect(item.isConnecting).toBe(true);
    expect(connectionStateOfReader('STRM2A', undefined, 'connected', 'STRM2A').isCurrentReaderConnecting).toBe(false);
  });

  // Progress 0.25 appears as a bare `25%` in the details, whereas the state's label carries the
  // `Updating` prefix. Serial logic is on, so the model comes from the `STRM2` prefix and not from
  // the stored type.
  test('details carry the update text, the battery in the status and the model', () => {
    const details = convertToCardReaderDetails(
      paired(),
      connectedReader({ deviceSoftwareVersion: '2.1', availableUpdate: { deviceSoftwareVersion: '2.2', estimatedUpdateTime: 'estimate1To2Minutes' } }),
      'connected',
      0.25,
      undefined,
      true,
    );
    expect(details).toMatchObject({
      status: 'Connected · Battery: 80%',
      model: 'stripeM2',
      isUpdateAvailable: true,
      version: '2.1',
      updateProgress: '25%',
    });
    expect(details?.updateMessage).toContain('Estimated time for update: 1 to 5 minutes.');
    expect(convertToCardReaderDetails(undefined, undefined, undefined, undefined, undefined, false)).toBeUndefined();
  });
});

describe('update text', () => {
  // The zone is module-wide state. Without a fixed one the expected deadline would depend on the
  // machine, and without the reset it would carry over into later tests.
  beforeAll(() => setShownTimeZone('America/Chicago'));
  afterAll(() => setShownTimeZone(undefined));

  // Appending three zeros turns the millisecond string into microseconds of the same instant.
  // Month 0 is January, when Chicago is six hours behind UTC, so 18:30 UTC reads 12:30 PM.
  test('milliseconds and microseconds of one instant give one deadline', () => {
    const ms = String(Date.UTC(2027, 0, 15, 18, 30));
    const inMs = convertUpdateInfoToMessage({ deviceSoftwareVersion: '3.0', estimatedUpdateTime: 'estimate5To15Minutes', requiredAt: ms });
    const inMicro = convertUpdateInfoToMessage({ deviceSoftwareVersion: '3.0', estimatedUpdateTime: 'estimate5To15Minutes', requiredAt: `${ms}000` });
    expect(inMs).toBe(inMicro);
    expect(inMs).toBe(
      'Update version: 3.0.\n\nEstimated time for update: 5 to 15 minutes.\n\nDeadline: Jan 15, 2027 12:30 PM.',
    );
  });

  test('an estimate key the reader adds later reads unknown time', () => {
    expect(convertUpdateInfoToMessage({ deviceSoftwareVersion: '3.0', estimatedUpdateTime: 'estimate15To30Minutes' })).toContain(
      'Estimated time for update: unknown time.',
    );
  });
});
