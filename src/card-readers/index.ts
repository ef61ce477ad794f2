export { SetupBluetoothCardReaderDictionary } from './SetupBluetoothCardReaderDictionary';
export { PoSRouterScreens } from './PoSRouterScreens';
