/*
 * Runs the web guard against a bare event target in place of a browser window: each test registers
 * callers, fires `beforeunload` and reads whether the event was cancelled.
 */
import { pageLeave } from './PageLeave.web';

// The page's own event target, as the browser gives it.
const page = new EventTarget();
// Set after the import, which works because the guard looks up `window` only when called. The
// methods are bound since they need `page` as their receiver.
Object.assign(globalThis, { window: Object.assign(globalThis.window ?? {}, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
}) });

/** Leaves the page as a reload would; whether the browser was asked to ask first. */
function leaveThePage(): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event('beforeunload', { cancelable: true });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('asking before the page is left (web)', () => {
  it('asks while a caller wants it, and no longer once released', () => {
    const release = pageLeave.askBeforeLeaving();
    expect(leaveThePage()).toBe(true);
    release();
    expect(leaveThePage()).toBe(false);
  });

  it('asks only when the caller says so as the page goes', () => {
    let hasChanges = false;
    const release = pageLeave.askBeforeLeaving(() => hasChanges);
    expect(leaveThePage()).toBe(false);
    hasChanges = true;
    expect(leaveThePage()).toBe(true);
    release();
  });

  it("keeps asking for one caller when another releases", () => {
    const first = pageLeave.askBeforeLeaving();
    const second = pageLeave.askBeforeLeaving();
    first();
    expect(leaveThePage()).toBe(true);
    second();
    expect(leaveThePage()).toBe(false);
  });
});
