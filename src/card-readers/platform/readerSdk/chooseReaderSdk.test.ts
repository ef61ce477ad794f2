/*
 * Checks that the simulated reader is chosen only when both the build's environment and the
 * developer switch allow it. Choosing it also leaves its controls on a global, so the tests look
 * there as well as at the returned object. The switch is tested apart from the choice, on plain
 * objects passed in place of the browser's globals.
 */
import { chooseReaderSdk, simulatedReadersAllowed } from './chooseReaderSdk';
import { simulatedReadersSwitchOn } from './simulatedReadersSwitch';
import { SimulatedReaderSdk } from './SimulatedReaderSdk';
import { unavailableReaderSdk } from './unavailableReaderSdk';

type Globals = { __zqCardReader?: unknown };

// chooseReaderSdk sets this global but never removes it, so without the clean-up a later test that
// expects it undefined could find the controls of an earlier one.
afterEach(() => {
  delete (globalThis as Globals).__zqCardReader;
});

describe('simulated readers', () => {
  test.each([
    ['development', true],
    ['test', true],
    ['staging', false],
    ['production', false],
    ['', false],
  ])('a %j build may have them: %p', (environment, allowed) => expect(simulatedReadersAllowed(environment)).toBe(allowed));

  test.each(['production', 'staging'])('a %s build never has them, even with the switch on, nor the test hook', (environment) => {
    expect(chooseReaderSdk(environment, true)).toBe(unavailableReaderSdk);
    expect((globalThis as Globals).__zqCardReader).toBeUndefined();
  });

  test('a development build has them only when the switch asks, with the controls for browser tests', () => {
    expect(chooseReaderSdk('development', false)).toBe(unavailableReaderSdk);
    expect((globalThis as Globals).__zqCardReader).toBeUndefined();
    const sdk = chooseReaderSdk('development', true);
    expect(sdk).toBeInstanceOf(SimulatedReaderSdk);
    expect((globalThis as Globals).__zqCardReader).toBe((sdk as SimulatedReaderSdk).controls);
  });

  test('the unavailable body says so on every call that would use a reader', async () => {
    expect(unavailableReaderSdk.availability()).toEqual({ available: false, reason: 'noReaderSdk' });
    expect(await unavailableReaderSdk.initialize(async () => 'token')).toMatchObject({ error: { code: 'ReaderUnavailable' } });
    expect(await unavailableReaderSdk.discoverReaders({ discoveryMethod: 'bluetoothScan', simulated: false })).toMatchObject({
      error: { code: 'ReaderUnavailable' },
    });
  });

  test('the developer switch is read from the address and kept for the tab', () => {
    const stored = new Map<string, string>();
    // A missing key must read as null, as in the browser's storage, hence the fallback from the
    // map's undefined.
    const sessionStorage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) };
    expect(simulatedReadersSwitchOn({ location: { search: '' }, sessionStorage })).toBe(false);
    expect(simulatedReadersSwitchOn({ location: { search: '?simulatedCardReaders=on' }, sessionStorage })).toBe(true);
    // The address no longer carries the switch, so this answer comes from what the call before
    // stored: these calls depend on their order.
    expect(simulatedReadersSwitchOn({ location: { search: '' }, sessionStorage })).toBe(true);
    expect(simulatedReadersSwitchOn({ location: { search: '?simulatedCardReaders=off' }, sessionStorage })).toBe(false);
    // With neither address nor storage the read gives undefined, which is not 'on'.
    expect(simulatedReadersSwitchOn({})).toBe(false);
  });
});
