import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { QuickActionProps } from '../banners/QuickAction';

export type QuickActionEntry = { name: string; label: string; onPress?: () => void };

/**
 * The shown actions of a quick-action strip, so that a row which a swipe opens offers the same
 * actions to screen readers (which cannot swipe a row open).
 */
export function listQuickActions(strip: ReactNode): QuickActionEntry[] {
  if (!isValidElement<{ children?: ReactNode }>(strip)) return [];
  const entries: QuickActionEntry[] = [];
  Children.forEach(strip.props.children, (child) => {
    if (!isValidElement<QuickActionProps>(child)) return;
    const { text, accessibilityLabel, onPress, disable } = (child as ReactElement<QuickActionProps>).props;
    const label = accessibilityLabel ?? text;
    if (disable || !label) return;
    entries.push({ name: `quickAction:${entries.length}`, label, onPress });
  });
  return entries;
}

/** The row with the strip's actions as accessibility actions: the action runs, then the group's handler. */
export function withQuickActionAccess(
  row: ReactNode,
  actions: readonly QuickActionEntry[],
  groupOnPress?: () => void,
) {
  if (!isValidElement<Record<string, unknown>>(row)) return row;
  return cloneElement(row, {
    accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
    onAccessibilityAction: (event: { nativeEvent: { actionName: string } }) => {
      const action = actions.find((entry) => entry.name === event.nativeEvent.actionName);
      if (!action) return;
      action.onPress?.();
      groupOnPress?.();
    },
  });
}
