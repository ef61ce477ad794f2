/*
 * Drives the view style writer with plain objects in place of DOM elements, so a test decides each
 * view's computed display and when the deferred settle runs. Writes go through the function that
 * createViewStyleWriter returns; the display questions it asks and the tasks it defers are
 * recorded, and calling settle plays the part of the next paint. The cases cover views with a box,
 * views found to have none, inline contents wrappers and writes that change nothing.
 */
import { createViewStyleWriter } from './gestureViewStyleWriter';

type Fake = { style: Record<string, unknown>; children: Fake[]; display: string };

const element = (display = 'flex', children: Fake[] = [], style: Record<string, unknown> = {}): Fake => ({
  style,
  children,
  display,
});

function writerWith() {
  const asked: Fake[] = [];
  const queued: (() => void)[] = [];
  const write = createViewStyleWriter({
    computedDisplay: (view) => {
      asked.push(view as Fake);
      return (view as Fake).display;
    },
    isElement: (node): node is Fake => typeof node === 'object' && node !== null && 'style' in node,
    later: (task) => queued.push(task),
  });
  // Splice empties the queue before the tasks run, so a task queued meanwhile waits for the next
  // settle.
  const settle = () => queued.splice(0).forEach((task) => task());
  return { write, asked, settle, queued };
}

describe('the gesture handlers’ view style writer', () => {
  it('writes at once and asks each view its display once, after the writes', () => {
    const { write, asked, settle, queued } = writerWith();
    const first = element();
    const second = element();
    write(first, 'userSelect', 'none');
    write(first, 'touchAction', 'none');
    write(second, 'userSelect', 'none');
    expect(first.style).toEqual({ userSelect: 'none', touchAction: 'none' });
    expect(asked).toEqual([]);
    expect(queued).toHaveLength(1);

    // The settle stores a display of flex as a known false. The later write then neither records
    // an earlier value nor queues a task, which is why the second settle asks nothing more.
    settle();
    write(first, 'userSelect', '');
    settle();
    expect(asked).toEqual([first, second]);
    expect(first.style.userSelect).toBe('');
  });

  // The first write remembers pan-y and the second remembers undefined, both before the view is
  // changed. Settling puts those back and hands none and none to the child.
  it('moves the styles of a view without a box to its children, restoring its own', () => {
    const { write, settle } = writerWith();
    const child = element();
    const view = element('contents', [child], { touchAction: 'pan-y' });
    write(view, 'touchAction', 'none');
    write(view, 'userSelect', 'none');
    settle();
    expect(view.style).toEqual({ touchAction: 'pan-y', userSelect: undefined });
    expect(child.style).toEqual({ touchAction: 'none', userSelect: 'none' });

    // The display is known by now, so this write reaches the child at once, with no settle, and
    // the view keeps pan-y.
    write(view, 'touchAction', 'auto');
    expect(child.style.touchAction).toBe('auto');
    expect(view.style.touchAction).toBe('pan-y');
  });

  it('writes straight to the children of an inline contents wrapper, asking nothing', () => {
    const { write, asked, queued } = writerWith();
    const child = element();
    const wrapper = element('contents', [child], { display: 'contents' });
    write(wrapper, 'userSelect', 'none');
    expect(child.style.userSelect).toBe('none');
    expect(wrapper.style.userSelect).toBeUndefined();
    expect([asked, queued]).toEqual([[], []]);
  });

  // The proxy records every assignment, even one of an equal value, which a plain object could not
  // show. Its set trap has to return true, or the assignment would throw in strict mode.
  it('leaves a style that already holds the value untouched', () => {
    const { write } = writerWith();
    const assigned: string[] = [];
    const style = new Proxy<Record<string, unknown>>(
      { userSelect: 'none' },
      { set: (target, key, value) => (assigned.push(String(key)), (target[key as string] = value), true) },
    );
    write(element('flex', [], style), 'userSelect', 'none');
    expect(assigned).toEqual([]);
  });
});
