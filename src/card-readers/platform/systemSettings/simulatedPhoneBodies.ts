// The simulated phone's bodies together: the phone builds load this module only through `simulatedPhone`.
export { createSimulatedBluetoothState } from '../bluetooth/SimulatedBluetoothState';
export { createSimulatedLocationAccess } from '../location/SimulatedLocationAccess';
export { chooseReaderSdk } from '../readerSdk/chooseReaderSdk';
export { createSimulatedNetworkState } from '../wifi/SimulatedNetworkState';
export { createSimulatedSystemSettings } from './SimulatedSystemSettings';
