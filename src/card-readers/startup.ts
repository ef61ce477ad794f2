// What the signed-out first page needs of card readers: leaf modules only.
export { rememberSimulatedReadersSwitch } from './platform/readerSdk/simulatedReadersSwitch';
// The readers' route names: payments' method rows open the reader settings, and card readers build on payments.
export { PoSRouterScreens } from './CardReadersRouterScreens';
