/**
 * A press in the browser first settles the page's selection where it is: a caret left outside any field
 * (where a removed screen's field or an earlier press put it) is walked through the page to the nearest
 * drawn text, and on a page holding thousands of hidden elements (the other tabs, the calendar's day under
 * its week) that walk took some 70 ms of every press. Such a caret shows nothing, so it is dropped on the
 * pointer going down, before the browser's own handling of the press.
 */
export function installStaleCaretClearing(target: Window): () => void {
  const onPointerDown = (event: PointerEvent) => {
    // Shift extends a selection from where it is.
    if (event.shiftKey) return;
    const selection = target.getSelection();
    if (!selection || selection.rangeCount === 0 || !selection.isCollapsed) return;
    if (isEditing(target.document.activeElement)) return;
    selection.removeAllRanges();
  };
  target.addEventListener('pointerdown', onPointerDown, true);
  return () => target.removeEventListener('pointerdown', onPointerDown, true);
}

function isEditing(element: Element | null): boolean {
  if (!element) return false;
  const tag = element.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA' || (element as HTMLElement).isContentEditable === true;
}
