export { fetchInitialCharges } from './fetchInitialCharges';
export { registerFeature } from './registerFeature';
