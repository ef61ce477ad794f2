import { Platform } from 'react-native';

import { buildEnvironment, simulatedReadersAllowed } from '../readerSdk/readerEnvironment';
import { simulatedReadersSwitchOn } from '../readerSdk/simulatedReadersSwitch';

/**
 * The phone's Bluetooth, network, location and settings pages are simulated together with the reader:
 * only in development and test builds, and only when the developer switch asks for the simulated reader.
 */
export function phoneSimulationOn(): boolean {
  if (!simulatedReadersAllowed(buildEnvironment())) return false;
  return Platform.OS === 'web' ? simulatedReadersSwitchOn() : process.env.EXPO_PUBLIC_SIMULATED_CARD_READERS === 'on';
}
