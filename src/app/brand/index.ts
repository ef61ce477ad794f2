export { ProductLogo } from './ProductLogo';
