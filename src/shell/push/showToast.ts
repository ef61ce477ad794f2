import { systemToast } from '@/core/platform/systemToast/SystemToast';

/** A short plain notice at the top of the screen; the duration is in the system toast's own unit. */
export function showToast(text: unknown, duration: number): void {
  systemToast.show(String(text), { duration, position: 'top' });
}
