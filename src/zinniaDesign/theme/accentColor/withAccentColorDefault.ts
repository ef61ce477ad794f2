export { withAccentColor as default } from './withAccentColor';
