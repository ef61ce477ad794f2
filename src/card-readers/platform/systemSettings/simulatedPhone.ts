import { phoneSimulationOn } from './phoneSimulation';

type SimulatedPhoneBodies = typeof import('./simulatedPhoneBodies');

/**
 * The simulated phone (reader, Bluetooth, network, location, settings pages) when this phone build runs
 * it, else nothing. The build settings are read inline so that the bundler folds the branch away in a
 * build that cannot simulate (production's among them), and the simulation is not in its bundle at all.
 */
export function simulatedPhone(): SimulatedPhoneBodies | undefined {
  // The require must sit inside the folded branch: code after an early return is still bundled.
  if (process.env.EXPO_PUBLIC_SIMULATED_CARD_READERS === 'on' && process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a folded branch is left out of the bundle; an import would not be
    return phoneSimulationOn() ? (require('./simulatedPhoneBodies') as SimulatedPhoneBodies) : undefined;
  }
  return undefined;
}
