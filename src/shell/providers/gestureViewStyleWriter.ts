// The browser's gesture handlers set user-select and touch-action on their views, and before every write
// ask the computed style whether the view is `display: contents` (then the children take the style). An
// ask right after a write makes the browser recalculate the page's styles there and then: about four
// times per handler, some thirty times as the calendar's handlers attach (near 300 ms on a phone-sized
// page). The writer below writes at once, as if the view had a box, and asks once per view after the
// task's writes, moving the styles to the children of the rare view that has none.

export type StyledElement = {
  style: Record<string, unknown>;
  children: ArrayLike<unknown>;
};

export type ViewStyleWriterDeps = {
  /** The view's computed `display`, which may recalculate styles. */
  computedDisplay: (view: StyledElement) => string;
  isElement: (node: unknown) => node is StyledElement;
  /** Runs `task` once the current task's writes are done. */
  later: (task: () => void) => void;
};

export function createViewStyleWriter({ computedDisplay, isElement, later }: ViewStyleWriterDeps) {
  const known = new WeakMap<StyledElement, boolean>();
  // Views written to before their display was asked, with each property's value before the first write.
  const unsettled = new Map<StyledElement, Map<string, unknown>>();
  let settleAsked = false;

  const childrenOf = (view: StyledElement) => Array.from(view.children).filter(isElement);

  const assign = (element: StyledElement, property: string, value: string) => {
    if (element.style[property] !== value) element.style[property] = value;
  };

  function settle() {
    settleAsked = false;
    const views = [...unsettled.entries()];
    unsettled.clear();
    // Every ask first, then every move: one recalculation at most, not one per view.
    const displays = views.map(([view]) => computedDisplay(view) === 'contents');
    views.forEach(([view, before], index) => {
      known.set(view, displays[index]);
      if (!displays[index]) return;
      for (const [property, original] of before) {
        const value = view.style[property];
        view.style[property] = original;
        if (typeof value === 'string') childrenOf(view).forEach((child) => assign(child, property, value));
      }
    });
  }

  return function setViewStyle(view: StyledElement, property: string, value: string): void {
    const contents = view.style.display === 'contents' || known.get(view);
    if (contents) {
      childrenOf(view).forEach((child) => assign(child, property, value));
      return;
    }
    if (contents === undefined) {
      let before = unsettled.get(view);
      if (!before) {
        before = new Map();
        unsettled.set(view, before);
      }
      if (!before.has(property)) before.set(property, view.style[property]);
      if (!settleAsked) {
        settleAsked = true;
        later(settle);
      }
    }
    assign(view, property, value);
  };
}
