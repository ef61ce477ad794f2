import type { WebRefreshButtonProps } from './WebRefreshButtonTypes';

export type { WebRefreshButtonProps } from './WebRefreshButtonTypes';

// Phones refresh by pulling the list down; only the browser needs a button for it.
export function WebRefreshButton(_props: WebRefreshButtonProps) {
  return null;
}
