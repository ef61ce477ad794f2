export { devFeature } from './devFeature';
