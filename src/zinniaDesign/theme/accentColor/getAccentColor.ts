import { createSelector } from '@reduxjs/toolkit';

import { getCurrentUserSelector } from '@/core/store/currentUserSelectors';

/** The organisation's accent colour ("#RRGGBB") of the signed-in user, or undefined. */
export const getAccentColor = createSelector(
  [getCurrentUserSelector],
  (user) => user?.organization_accent_color ?? undefined,
);

/** The colour at 40 % opacity; expects the six-digit form, as the back end sends it. */
export function getTransparentDark(color: string): string {
  return `${color}66`;
}
