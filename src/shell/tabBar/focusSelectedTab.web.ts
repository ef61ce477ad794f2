import { SIGNED_IN_TAB_BAR_TEST_ID } from './signedInTabBarTestId';

/** Moves the keyboard's focus to the tab bar's chosen tab (the skip link at the top of each tab's page). */
export function focusSelectedTab(): void {
  if (typeof document === 'undefined') return;
  const bar = document.querySelector(`[data-testid="${SIGNED_IN_TAB_BAR_TEST_ID}"]`);
  const tab = bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ?? bar?.querySelector<HTMLElement>('[role="tab"]');
  tab?.focus();
}
