import { createSelector } from '@reduxjs/toolkit';

import { getCurrentUserSelector, type StateWithUser } from '@/core/store/currentUserSelectors';

type LoginMfa = { enabled?: unknown } | null | undefined;

/** When the member's phone was verified; nothing when it never was. */
export const phoneValidatedAtSelector = (state: StateWithUser): unknown =>
  getCurrentUserSelector(state)?.phone_validated_at ?? undefined;

export const isMFALoginEnabledSelector = (state: StateWithUser): unknown =>
  (getCurrentUserSelector(state)?.login_mfa as LoginMfa)?.enabled ?? undefined;

/** Two-step sign-in counts as on only for a verified phone. */
export const isMFAEnabledSelector = createSelector(
  [phoneValidatedAtSelector, isMFALoginEnabledSelector],
  (phoneValidatedAt, isLoginMfaEnabled) => Boolean(phoneValidatedAt) && isLoginMfaEnabled === true,
);
