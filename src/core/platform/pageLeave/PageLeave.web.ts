import type { PageLeave } from './PageLeaveTypes';

export const pageLeave: PageLeave = {
  askBeforeLeaving(isNeeded = () => true) {
    // A listener of its own per caller, so that one caller's release leaves the others asking.
    const listener = (event: BeforeUnloadEvent) => {
      if (!isNeeded()) return;
      // Browsers show their own question; both calls are needed for all of them to show it.
      event.preventDefault();
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', listener);
    return () => window.removeEventListener('beforeunload', listener);
  },
};
