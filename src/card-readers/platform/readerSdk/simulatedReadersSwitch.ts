/** The page address's switch for the simulated reader: "?simulatedCardReaders=on". */
export const SIMULATED_READERS_QUERY = 'simulatedCardReaders';
/** Where the switch is kept for the browser tab, so that in-app navigation does not lose it. */
export const SIMULATED_READERS_SESSION_KEY = 'zq.simulatedCardReaders';

type BrowserGlobals = {
  location?: { search?: string };
  sessionStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
};

/**
 * Keeps the address's switch for the tab. Called on the first page too, since the address may have moved
 * on (sign-in) before the reader layer loads.
 */
export function rememberSimulatedReadersSwitch(globals: BrowserGlobals = globalThis as BrowserGlobals): void {
  try {
    const fromAddress = new URLSearchParams(globals.location?.search ?? '').get(SIMULATED_READERS_QUERY);
    if (fromAddress === 'on' || fromAddress === 'off') globals.sessionStorage?.setItem(SIMULATED_READERS_SESSION_KEY, fromAddress);
  } catch {
    // No storage (private mode, phones): the switch stays off.
  }
}

/** Whether the developer asked this tab for the simulated reader (address or tab memory). */
export function simulatedReadersSwitchOn(globals: BrowserGlobals = globalThis as BrowserGlobals): boolean {
  rememberSimulatedReadersSwitch(globals);
  try {
    return globals.sessionStorage?.getItem(SIMULATED_READERS_SESSION_KEY) === 'on';
  } catch {
    return false;
  }
}
