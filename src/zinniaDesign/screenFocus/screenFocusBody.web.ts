import type { ScreenFocusBody } from './screenFocusTypes';

type FocusTarget = {
  isConnected: boolean;
  focus: (options?: FocusOptions) => void;
  closest: (selector: string) => unknown;
  getClientRects: () => { length: number };
  checkVisibility?: (options?: { visibilityProperty?: boolean }) => boolean;
  setAttribute?: (name: string, value: string) => void;
  style?: { outline: string };
  tagName?: string;
  isContentEditable?: boolean;
};

const TEXT_FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const TAB_LIST = '[role="tablist"]';
const MODAL = '[aria-modal="true"]';
// A closed sheet stays drawn (just below the screen) but inert: nothing in it can take focus.
const INERT = '[inert]';

function asTarget(node: unknown): FocusTarget | null {
  return node && typeof (node as FocusTarget).focus === 'function' ? (node as FocusTarget) : null;
}

function isShown(target: FocusTarget): boolean {
  if (!target.isConnected || target.closest(INERT)) return false;
  if (target.checkVisibility) return target.checkVisibility({ visibilityProperty: true });
  return target.getClientRects().length > 0;
}

function activeTarget(): FocusTarget | null {
  if (typeof document === 'undefined') return null;
  const active = asTarget(document.activeElement);
  return active && active !== asTarget(document.body) ? active : null;
}

export const screenFocusBody: ScreenFocusBody = {
  // Focusable from code only: the title is no stop of the Tab order, so Back still comes first. It is
  // nothing to press either, so it draws no focus ring (the browser rings it after a page load).
  prepareTitle: (title) => {
    const target = asTarget(title);
    target?.setAttribute?.('tabindex', '-1');
    if (target?.style) target.style.outline = 'none';
  },
  rememberFocus: () => {
    const active = activeTarget();
    // A tab is how the user left, not what opened the next screen: coming back starts from the title.
    return active && !active.closest(TAB_LIST) ? active : null;
  },
  moveFocus: (title, remembered, isTab) => {
    const active = activeTarget();
    const isActiveShown = active !== null && isShown(active);
    // Focus stays on the tab just chosen.
    if (isTab && isActiveShown && active.closest(TAB_LIST)) return 'done';
    // A dialog the screen opened as it came up keeps its focus: taken to the title behind it, the dialog
    // pulled focus back to its last button, and an Enter meant for its first one pressed that.
    if (isActiveShown && active.closest(MODAL)) return 'done';
    // A screen that puts the cursor in a field on opening keeps it there.
    if (isActiveShown && (TEXT_FIELDS.has(active.tagName ?? '') || active.isContentEditable)) return 'wait';
    const target = [asTarget(remembered), asTarget(title)].find((candidate) => candidate && isShown(candidate));
    if (!target) return 'wait';
    target.focus({ preventScroll: true });
    return 'done';
  },
  isFocusLost: () => typeof document !== 'undefined' && activeTarget() === null,
};
