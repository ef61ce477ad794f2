export { useScreenTitleFocus } from './useScreenTitleFocus';
