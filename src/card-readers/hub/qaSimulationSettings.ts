import { Platform } from 'react-native';

import { showAlert } from '@/core/alerts/alertStore';

import { buildEnvironment, simulatedReadersAllowed } from '../platform/readerSdk/readerEnvironment';
import { SIMULATED_READERS_SESSION_KEY } from '../platform/readerSdk/simulatedReadersSwitch';
import { cardReadersDictionary as texts } from './cardReadersDictionary';

type BrowserGlobals = {
  sessionStorage?: { setItem(key: string, value: string): void };
  location?: { reload(): void };
};

/** The QA row exists only in development and test builds, which alone may simulate readers. */
export const showsQaSimulationSettings = (environment: string = buildEnvironment()) => simulatedReadersAllowed(environment);

/**
 * Switches the simulated reader and phone for this browser tab and starts the app again on them; a phone
 * build takes its switch from the build settings instead.
 */
export function openQaSimulationSettings({
  isOn,
  platform = Platform.OS,
  globals = globalThis as BrowserGlobals,
}: {
  isOn: boolean;
  platform?: string;
  globals?: BrowserGlobals;
}): void {
  if (platform !== 'web') {
    showAlert({ title: texts.qaSimulationSettings, message: texts.qaSimulationPhoneMessage(isOn) });
    return;
  }
  showAlert({
    title: texts.qaSimulationSettings,
    message: texts.qaSimulationWebMessage(isOn),
    buttons: [
      { text: texts.cancel, style: 'cancel' },
      {
        text: isOn ? texts.qaSimulationTurnOff : texts.qaSimulationTurnOn,
        onPress: () => {
          try {
            globals.sessionStorage?.setItem(SIMULATED_READERS_SESSION_KEY, isOn ? 'off' : 'on');
            globals.location?.reload();
          } catch {
            // No storage (private mode): the switch stays as it is.
          }
        },
      },
    ],
  });
}
