import { logException } from '@/core/crashReporting';
import { appBadge } from '@/core/platform/appBadge/AppBadge';

/** Sets the number on the app icon; 0 removes it. A platform failure is reported, never thrown. */
export function setAppBadgeCount(count: number): void {
  appBadge.setCount(count).catch((error: unknown) => {
    logException({ level: 'info', exception: error, transactionMessage: 'Failed to set the app badge' });
  });
}
