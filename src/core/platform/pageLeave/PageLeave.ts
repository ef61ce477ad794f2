import type { PageLeave } from './PageLeaveTypes';

// A phone app has no page to reload or close: in-app Back is the only way out of a screen, and the
// screens ask on it themselves.
export const pageLeave: PageLeave = {
  askBeforeLeaving: () => () => undefined,
};
