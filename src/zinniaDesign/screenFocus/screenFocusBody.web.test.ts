/*
 * Runs the browser focus rules against a hand-made document, so no DOM is needed. Fake elements
 * carry flags for being shown, inert, in a tab list or in a dialog, and focusing one makes it the
 * document's active element. Each test sets the active element, calls one rule and then looks at
 * the result and at where focus ended up. The active element is shared by all tests and is put
 * back to the body before each.
 */
import { screenFocusBody } from './screenFocusBody.web';

type FakeElement = {
  tagName: string;
  isConnected: boolean;
  isShown: boolean;
  inTabList: boolean;
  inModal: boolean;
  inInert: boolean;
  attributes: Record<string, string>;
  focus: jest.Mock;
  closest: (selector: string) => unknown;
  getClientRects: () => { length: number };
  checkVisibility: () => boolean;
  setAttribute: (name: string, value: string) => void;
};

/**
 * The body has no focus method, so the rules see it as nothing holding focus.
 */
const body = { tagName: 'BODY' };
const fakeDocument: { body: unknown; activeElement: unknown } = { body, activeElement: body };

function element(tagName = 'DIV', overrides: Partial<FakeElement> = {}): FakeElement {
  const node: FakeElement = {
    tagName,
    isConnected: true,
    isShown: true,
    inTabList: false,
    inModal: false,
    inInert: false,
    attributes: {},
    focus: jest.fn(() => {
      fakeDocument.activeElement = node;
    }),
    // Answers just the three selectors the focus rules ask for. An empty object is enough for a
    // found ancestor, because only its presence is tested.
    closest: (selector) =>
      (selector === '[role="tablist"]' && node.inTabList) ||
      (selector === '[aria-modal="true"]' && node.inModal) ||
      (selector === '[inert]' && node.inInert)
        ? {}
        : null,
    // Both ways of asking for visibility read the same flag when called, so a test can hide or
    // show an element later by changing isShown.
    getClientRects: () => ({ length: node.isShown ? 1 : 0 }),
    checkVisibility: () => node.isShown,
    setAttribute: (name, value) => {
      node.attributes[name] = value;
    },
    ...overrides,
  };
  return node;
}

// The focus rules look up document when they are called and not on import, so defining it here is
// early enough. It has to be configurable, or it could not be deleted afterwards.
beforeAll(() => Object.defineProperty(globalThis, 'document', { value: fakeDocument, configurable: true }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));
beforeEach(() => {
  fakeDocument.activeElement = body;
});

describe('screen focus in the browser', () => {
  it('makes the title focusable from code only, never a Tab stop', () => {
    const title = element('DIV');
    screenFocusBody.prepareTitle(title);
    expect(title.attributes).toEqual({ tabindex: '-1' });
  });

  // The remembered control wins over the title only if it is connected, outside an inert part and
  // visible. The inert row still counts as drawn, so visibility alone would wrongly pick it.
  it.each<[string, () => FakeElement | null, 'title' | 'remembered']>([
    ['nothing remembered', () => null, 'title'],
    ['the opener remembered and shown again', () => element('BUTTON'), 'remembered'],
    ['the remembered control gone with its sheet', () => element('BUTTON', { isConnected: false }), 'title'],
    ['the remembered control hidden', () => element('BUTTON', { isShown: false }), 'title'],
    ['the remembered control in a sheet closed since', () => element('BUTTON', { inInert: true }), 'title'],
  ])('%s: focus goes to the %s', (_, remember, expected) => {
    const title = element('DIV');
    const remembered = remember();
    expect(screenFocusBody.moveFocus(title, remembered, false)).toBe('done');
    expect(fakeDocument.activeElement).toBe(expected === 'title' ? title : remembered);
    expect((expected === 'title' ? title : remembered)?.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  it.each([true, false])('a dialog opened over the screen keeps the focus (a tab screen: %s)', (isTab) => {
    const title = element('DIV');
    // The button is in a dialog and not in a tab list, so the rule for tabs does not apply even
    // when isTab is true. The answer is 'done' and not 'wait', so focus is settled where it is.
    const dialogButton = element('DIV', { inModal: true });
    fakeDocument.activeElement = dialogButton;
    expect(screenFocusBody.moveFocus(title, null, isTab)).toBe('done');
    expect(fakeDocument.activeElement).toBe(dialogButton);
    expect(title.focus).not.toHaveBeenCalled();
  });

  it('waits while the title is not drawn yet, or a shown text field of the new screen has the cursor', () => {
    const title = element('DIV', { isShown: false });
    expect(screenFocusBody.moveFocus(title, null, false)).toBe('wait');
    title.isShown = true;
    // The title could take focus by now; it is the shown text field that holds it back. Once that
    // field is hidden it no longer counts, and the same call moves focus.
    fakeDocument.activeElement = element('INPUT');
    expect(screenFocusBody.moveFocus(title, null, false)).toBe('wait');
    expect(title.focus).not.toHaveBeenCalled();
    // The field was the screen left behind, now hidden: the title takes focus.
    (fakeDocument.activeElement as FakeElement).isShown = false;
    expect(screenFocusBody.moveFocus(title, null, false)).toBe('done');
    expect(fakeDocument.activeElement).toBe(title);
  });

  it("leaves focus on the tab just chosen; a tab's screen shown by going back takes it", () => {
    const title = element('DIV');
    const chosenTab = element('DIV', { inTabList: true });
    fakeDocument.activeElement = chosenTab;
    expect(screenFocusBody.moveFocus(title, null, true)).toBe('done');
    expect(fakeDocument.activeElement).toBe(chosenTab);

    // Focus is on a plain button this time, so being a tab screen does not stop the move and the
    // remembered row takes focus ahead of the title.
    fakeDocument.activeElement = element('BUTTON');
    const row = element('BUTTON');
    expect(screenFocusBody.moveFocus(title, row, true)).toBe('done');
    expect(fakeDocument.activeElement).toBe(row);
  });

  it('remembers what had focus as the screen was left, but not a tab, nor nothing', () => {
    const button = element('BUTTON');
    fakeDocument.activeElement = button;
    expect(screenFocusBody.rememberFocus()).toBe(button);
    // A tab is left out because it is how the user moved away, so coming back starts from the
    // title.
    fakeDocument.activeElement = element('DIV', { inTabList: true });
    expect(screenFocusBody.rememberFocus()).toBeNull();
    fakeDocument.activeElement = body;
    expect(screenFocusBody.rememberFocus()).toBeNull();
  });

  it('tells when nothing holds focus any more, as after the focused title was drawn afresh', () => {
    fakeDocument.activeElement = body;
    expect(screenFocusBody.isFocusLost()).toBe(true);
    fakeDocument.activeElement = element('DIV');
    expect(screenFocusBody.isFocusLost()).toBe(false);
  });
});
