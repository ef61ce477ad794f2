/*
 * Exercises the screen-result hooks at run time by playing both sides of a hand-over: a mounted
 * opener that issues a request id, and a delivery made under that id. The id is the only link
 * between the two, so each case comes down to who is listening on it at that moment. A delivery
 * resolves to true when a listener took the value and to false when nobody did, and the recorded
 * values show which handler ran. The cases go from one-shot requests to ids that take many
 * deliveries, and end with the editor's side, where an untaken value makes the screen go back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  deliverScreenResult,
  type ScreenResultRequestId,
  useHandBackScreenResult,
  useRequestScreenResult,
  useRequestScreenResults,
  useScreenResult,
  useScreenResults,
} from './screenResult';
import type { RootRouteName } from './RootParamList';

// The helper's typing reads the route's params; these tests drive its run-time side with a plain value.
const ROUTE = 'test/Editor' as RootRouteName;
/**
 * Typed with `never` so one cast fits whatever value type a hook's id carries; it has no effect at
 * run time.
 */
type Delivered = ScreenResultRequestId<never>;

/**
 * Mounts an opener whose first handler records into `received`. A rerender with another `onResult`
 * leaves `received` as it was, so a test can tell the old handler from the latest one.
 */
async function renderOpener() {
  const received: unknown[] = [];
  const hook = await renderHook(
    ({ onResult }: { onResult: (value: unknown) => unknown }) => useScreenResult(ROUTE, onResult),
    {
      initialProps: { onResult: (value: unknown): unknown => received.push(value) },
    },
  );
  return { ...hook, received };
}

/**
 * Delivers inside `act`, so state updates set off by a handler are flushed before the assertions.
 * A rejecting handler makes the `act` call throw before the return, so false here means nobody
 * took the value, not that a handler failed.
 */
async function deliver(requestId: string | undefined, value: unknown) {
  let result = false;
  await act(async () => {
    result = await deliverScreenResult(requestId as Delivered, value as never);
  });
  return result;
}

describe('screen results', () => {
  it('hands the value to the opener once; a second delivery on the same id is ignored', async () => {
    const { result, received } = await renderOpener();
    const requestId = result.current();

    expect(await deliver(requestId, { recurrence: 'weekly' })).toBe(true);
    expect(await deliver(requestId, { recurrence: 'daily' })).toBe(false);
    expect(received).toEqual([{ recurrence: 'weekly' }]);
  });

  it.each([
    ['an unknown id', 'not-a-request'],
    ['no id (an editor opened from its address)', undefined],
    ['an id of another kind', 42],
  ])('ignores %s', async (_case, requestId) => {
    const { result, received } = await renderOpener();
    // A request is left open on purpose: the delivery must be refused because the id does not
    // match, not because nothing is listening.
    result.current();

    expect(await deliver(requestId as string | undefined, 'value')).toBe(false);
    expect(received).toEqual([]);
  });

  it('drops an older id once the opener makes a new one', async () => {
    const { result, received } = await renderOpener();
    const first = result.current();
    const second = result.current();

    expect(first).not.toEqual(second);
    // The stale id goes first, to show that a refused delivery does not use up the request still
    // pending.
    expect(await deliver(first, 'stale')).toBe(false);
    expect(await deliver(second, 'fresh')).toBe(true);
    expect(received).toEqual(['fresh']);
  });

  it('ignores a result that arrives after the opener unmounted', async () => {
    const { result, unmount, received } = await renderOpener();
    const requestId = result.current();
    await unmount();

    expect(await deliver(requestId, 'late')).toBe(false);
    expect(received).toEqual([]);
  });

  it('keeps two openers apart and calls the handler of the latest render', async () => {
    const first = await renderOpener();
    const second = await renderOpener();
    const firstId = first.result.current();
    const secondId = second.result.current();
    const latest: unknown[] = [];
    // The handler changes after `firstId` was made. The id stays valid because the listener looks
    // the handler up through a ref when the value arrives.
    await first.rerender({ onResult: (value: unknown) => latest.push(value) });

    await deliver(secondId, 'to second');
    await deliver(firstId, 'to first');
    expect(second.received).toEqual(['to second']);
    expect(first.received).toEqual([]);
    expect(latest).toEqual(['to first']);
  });

  it("settles after the opener's handler has finished, and passes its failure on", async () => {
    // Replaced by the promise's `resolve` only once the handler runs, so the `finish()` call below
    // has to come after the delivery has reached the opener.
    let finish: () => void = () => undefined;
    const { result } = await renderHook(() =>
      useScreenResult(ROUTE, () => new Promise<void>((resolve) => (finish = resolve))),
    );
    let settled = false;
    // Not awaited, and not sent through `deliver`: that would wait for the handler, which cannot
    // end before `finish()` is called.
    const delivery = deliverScreenResult(result.current() as Delivered, undefined as never).then(() => {
      settled = true;
    });
    // Gives queued promise callbacks a chance to run, so `settled` still being false shows that
    // the delivery is waiting for the handler.
    await act(async () => undefined);
    expect(settled).toBe(false);
    finish();
    await delivery;
    expect(settled).toBe(true);

    const failing = await renderHook(() =>
      useScreenResult(ROUTE, () => Promise.reject(new Error('save failed'))),
    );
    await expect(
      deliverScreenResult(failing.result.current() as Delivered, undefined as never),
    ).rejects.toThrow('save failed');
  });

  it('hands the value to the handler given with the newest request only', async () => {
    const { result } = await renderHook(() => useRequestScreenResult(ROUTE));
    const first = jest.fn();
    const second = jest.fn();
    // Each call stores its handler and makes a new id, so the second call replaces both; the first
    // handler can no longer be reached, even through its own id.
    const stale = result.current(first);
    const fresh = result.current(second);

    expect(await deliver(stale, 'stale')).toBe(false);
    expect(await deliver(fresh, 'fresh')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('fresh');
  });
});

describe('screen results that run more than once', () => {
  async function renderSubscriber() {
    const received: unknown[] = [];
    const hook = await renderHook(
      ({ onResult }: { onResult: (value: unknown) => unknown }) => useScreenResults(ROUTE, onResult),
      { initialProps: { onResult: (value: unknown): unknown => received.push(value) } },
    );
    return { ...hook, received };
  }

  it('hands every delivery to the latest handler under one id kept across renders', async () => {
    const { result, rerender, received } = await renderSubscriber();
    // Here `result.current` is the id itself, whereas `useScreenResult` gives a function that
    // makes one.
    const requestId = result.current;

    expect(await deliver(requestId, { action: 'resend' })).toBe(true);
    const latest: unknown[] = [];
    await rerender({ onResult: (value: unknown) => latest.push(value) });
    expect(result.current).toBe(requestId);
    // The same value is sent twice because repeats count as separate deliveries: `latest` must
    // hold both.
    expect(await deliver(requestId, { action: 'verify' })).toBe(true);
    expect(await deliver(requestId, { action: 'verify' })).toBe(true);

    expect(received).toEqual([{ action: 'resend' }]);
    expect(latest).toEqual([{ action: 'verify' }, { action: 'verify' }]);
  });

  it('answers nobody once the opener unmounts, and a new mount does not take an old id', async () => {
    const first = await renderSubscriber();
    const oldId = first.result.current;
    await first.unmount();
    const second = await renderSubscriber();

    expect(second.result.current).not.toEqual(oldId);
    // The second opener is mounted and listening by now, so this also proves that it does not pick
    // up ids of an earlier mount.
    expect(await deliver(oldId, 'from a reloaded address')).toBe(false);
    expect(first.received).toEqual([]);
    expect(second.received).toEqual([]);
  });

  it("waits for the opener's handler and passes its failure on, and keeps listening after it", async () => {
    let fail = true;
    // `fail` is read on each call, so flipping it below changes the outcome without a rerender,
    // under the same id and listener.
    const { result } = await renderHook(() =>
      useScreenResults(ROUTE, () => (fail ? Promise.reject(new Error('wrong code')) : Promise.resolve())),
    );

    await expect(deliverScreenResult(result.current as Delivered, undefined as never)).rejects.toThrow(
      'wrong code',
    );
    fail = false;
    expect(await deliver(result.current, undefined)).toBe(true);
  });
});

describe('screen results that run more than once, handled as chosen when opened', () => {
  it("hands every delivery to the newest request's handler; an older id and an unmounted opener answer nobody", async () => {
    const { result, unmount } = await renderHook(() => useRequestScreenResults(ROUTE));
    const first = jest.fn();
    const second = jest.fn();
    const stale = result.current(first);
    const fresh = result.current(second);

    expect(await deliver(stale, 'stale')).toBe(false);
    expect(await deliver(fresh, { event: 'shown' })).toBe(true);
    expect(await deliver(fresh, { event: 'completed' })).toBe(true);
    expect(first).not.toHaveBeenCalled();
    // One inner array per call, in order: both events reached the second handler, each as its sole
    // argument.
    expect(second.mock.calls).toEqual([[{ event: 'shown' }], [{ event: 'completed' }]]);

    await unmount();
    expect(await deliver(fresh, 'late')).toBe(false);
  });
});

describe("an editor's hand-back", () => {
  // Renders the editor's hook in a tree of its own with a fake navigation supplied through
  // context. `canGoBack` answers true, so whether `goBack` is called depends only on whether the
  // value was taken.
  async function renderEditor(requestId: string | undefined) {
    const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result } = await renderHook(() => useHandBackScreenResult(requestId as Delivered), { wrapper });
    return { handBack: result.current, navigation };
  }

  it('leaves closing to the opener that took the value', async () => {
    const { result, received } = await renderOpener();
    const { handBack, navigation } = await renderEditor(result.current());

    await act(async () => expect(await handBack('notes' as never)).toBe(true));
    expect(received).toEqual(['notes']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['opened from its address, with no id', undefined],
    ['holding an id from before a reload', 'reloaded-id'],
  ])('closes itself when %s', async (_case, requestId) => {
    const { handBack, navigation } = await renderEditor(requestId);

    // No opener is mounted in these cases, so delivery gives false and the hook must go back
    // exactly once.
    await act(async () => expect(await handBack('notes' as never)).toBe(false));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
