export { WaitlistScreens } from './WaitlistScreens';
