export { SetupBluetoothCardReaderDictionary } from './SetupBluetoothCardReaderDictionary';
export { PoSRouterScreens } from './CardReadersRouterScreens';
export { cardReadersFeature } from './cardReadersFeature';
export type { CardReadersParamList } from './CardReadersRouterScreens';
