// What the signed-out first page needs of card readers: leaf modules only.
export { rememberSimulatedReadersSwitch } from './platform/readerSdk/simulatedReadersSwitch';
