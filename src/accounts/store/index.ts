export { logoutUserBackwardCompatible } from './logoutUserBackwardCompatible';
