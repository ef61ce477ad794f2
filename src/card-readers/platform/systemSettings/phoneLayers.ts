import { bluetoothState } from '../bluetooth/BluetoothState';
import { locationAccess } from '../location/LocationAccess';
import { networkState } from '../wifi/NetworkState';
import { systemSettings } from './SystemSettings';

/**
 * The phone's layers, loaded with the signed-in app rather than with the first set-up screen, so that the
 * simulated phone (when switched on) has its controls on the page before any screen reads it.
 */
export const phoneLayers = Object.freeze({ bluetoothState, locationAccess, networkState, systemSettings });
