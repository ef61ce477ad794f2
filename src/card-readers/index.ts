export { SetupBluetoothCardReaderDictionary } from './SetupBluetoothCardReaderDictionary';
