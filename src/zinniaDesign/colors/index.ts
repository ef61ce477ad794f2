export { getShadowColor } from './getShadowColor';
