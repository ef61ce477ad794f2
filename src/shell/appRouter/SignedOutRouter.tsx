import { LoggedOutRouter } from '@/accounts/startup';
import { DevScreenOutlet, isDevScreenRequested } from '@/dev/startup';

/**
 * The signed-out stack, or the developer screen the page's address asks for: the developer tools stand
 * above every feature, so the shell places them.
 */
export function SignedOutRouter() {
  return <LoggedOutRouter developerScreen={isDevScreenRequested() ? DevScreenOutlet : undefined} />;
}
