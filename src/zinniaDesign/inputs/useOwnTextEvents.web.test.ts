/*
 * Tests the browser's event capture without a DOM. A small fake field keeps its listeners, fires
 * events at them and records which ones would have reached the parent. Each test builds its own
 * field, fires events and compares two lists: the texts handed on and the events that went up.
 */
import { takeOwnTextEvents } from './useOwnTextEvents.web';

type FakeEvent = { type: string; key?: string; isStopped: boolean; stopPropagation: () => void };

// A field whose events go up to its parent unless a listener at the field stops them.
function fieldInPage({ isPressed = false } = {}) {
  // Listeners are kept by type and by identity, so releasing works only if the very function that
  // was added is passed again.
  const listeners = new Map<string, Set<(event: FakeEvent) => void>>();
  const input = {
    value: '',
    // Answers only the `:active` query, which is how the code under test tells that a pointer is
    // pressed on the field.
    matches: (selector: string) => selector === ':active' && isPressed,
    addEventListener: (type: string, listener: (event: FakeEvent) => void) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
    },
    removeEventListener: (type: string, listener: (event: FakeEvent) => void) => listeners.get(type)?.delete(listener),
  };
  const reachedParent: string[] = [];
  const fire = (type: string, key?: string) => {
    const event: FakeEvent = { type, key, isStopped: false, stopPropagation: () => (event.isStopped = true) };
    listeners.get(type)?.forEach((listener) => listener(event));
    // The parent hears an event only after the field's listeners have run and none has stopped it;
    // keys are recorded as "keydown:Enter".
    if (!event.isStopped) reachedParent.push(key ? `${type}:${key}` : type);
  };
  const texts: string[] = [];
  // The cast is needed because the fake has just the members the capture uses: the value,
  // `matches` and the two listener methods.
  const giveBack = takeOwnTextEvents(input as unknown as HTMLInputElement, (text) => texts.push(text));
  return { input, fire, reachedParent, texts, giveBack };
}

describe('a text field that takes its own events', () => {
  it('hands on the text as it is typed, and nothing above the field hears the keys, input or selection', () => {
    const { input, fire, reachedParent, texts } = fieldInPage();
    // Four keys in three event types make twelve events, Escape among them, and none may go up.
    for (const key of ['a', 'Backspace', ' ', 'Escape']) for (const type of ['keydown', 'keypress', 'keyup']) fire(type, key);
    input.value = 'an';
    fire('input');
    fire('selectionchange');
    // The change on blur is not handed on again.
    fire('change');

    expect(texts).toEqual(['an']);
    expect(reachedParent).toEqual([]);
  });

  it.each([
    ['Enter, for submitting and blurring', 'keydown', 'Enter', {}],
    ['a selection changed under a pointer, for a gesture it ends', 'selectionchange', undefined, { isPressed: true }],
  ])('lets %s go up', (_case, type, key, options) => {
    // The second row differs from the silent selection change above only in the pressed pointer.
    const { fire, reachedParent } = fieldInPage(options);
    fire(type, key);
    expect(reachedParent).toEqual([key ? `${type}:${key}` : type]);
  });

  it('gives every event back once released', () => {
    const { input, fire, reachedParent, texts, giveBack } = fieldInPage();
    giveBack();
    input.value = 'x';
    fire('keydown', 'x');
    // With the listeners gone, the input event goes up and its text is no longer handed on.
    fire('input');
    expect(texts).toEqual([]);
    expect(reachedParent).toEqual(['keydown:x', 'input']);
  });
});
