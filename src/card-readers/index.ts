export { SetupBluetoothCardReaderDictionary } from './SetupBluetoothCardReaderDictionary';
export { PoSRouterScreens } from './PoSRouterScreens';
export { cardReadersFeature } from './cardReadersFeature';
export type { CardReadersParamList } from './PoSRouterScreens';
