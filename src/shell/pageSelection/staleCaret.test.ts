/*
 * Checks when a press drops the page's selection and when it must leave it alone. A small fake
 * window records the listeners and lets the test fire a press, and a mock removeAllRanges shows
 * the outcome.
 */
import { installStaleCaretClearing } from './staleCaret';

type Listener = (event: { shiftKey: boolean }) => void;

/** A page with one selection and one focused element, enough for the listener to read. */
function fakePage({ ranges, collapsed, focused }: { ranges: number; collapsed: boolean; focused?: object }) {
  // Kept in a Set so that removal by the same function reference works as in a browser.
  const listeners = new Set<Listener>();
  const selection = { rangeCount: ranges, isCollapsed: collapsed, removeAllRanges: jest.fn() };
  // Has just the members the listener touches; the cast to Window hides the rest from the type
  // checker.
  const page = {
    addEventListener: (_type: string, listener: Listener) => listeners.add(listener),
    removeEventListener: (_type: string, listener: Listener) => listeners.delete(listener),
    getSelection: () => selection,
    document: { activeElement: focused ?? null },
  };
  const press = (shiftKey = false) => listeners.forEach((listener) => listener({ shiftKey }));
  return { page: page as unknown as Window, selection, press };
}

describe('installStaleCaretClearing', () => {
  // Each row gives the page's state, whether Shift is held and whether the selection should go.
  // The rows that stay each break a single condition for clearing.
  test.each([
    ['a caret outside any field goes', { ranges: 1, collapsed: true }, false, true],
    ['a caret with a button focused goes', { ranges: 1, collapsed: true, focused: { tagName: 'DIV' } }, false, true],
    ['a selected word stays', { ranges: 1, collapsed: false }, false, false],
    ['no selection is left alone', { ranges: 0, collapsed: true }, false, false],
    ['a caret stays while Shift extends from it', { ranges: 1, collapsed: true }, true, false],
    ['a caret in a text field stays', { ranges: 1, collapsed: true, focused: { tagName: 'INPUT' } }, false, false],
    ['a caret in a text area stays', { ranges: 1, collapsed: true, focused: { tagName: 'TEXTAREA' } }, false, false],
    ['a caret in editable text stays', { ranges: 1, collapsed: true, focused: { tagName: 'DIV', isContentEditable: true } }, false, false],
  ])('%s', (_name, state, shiftKey, cleared) => {
    const { page, selection, press } = fakePage(state);
    installStaleCaretClearing(page);
    press(shiftKey);
    expect(selection.removeAllRanges).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });

  test('uninstalling stops the clearing', () => {
    const { page, selection, press } = fakePage({ ranges: 1, collapsed: true });
    // Installs and at once calls the returned uninstaller, so the press that follows finds no
    // listener.
    installStaleCaretClearing(page)();
    press();
    expect(selection.removeAllRanges).not.toHaveBeenCalled();
  });
});
