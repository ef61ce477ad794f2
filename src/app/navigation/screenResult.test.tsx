import { act, renderHook } from '@testing-library/react-native';

import {
  deliverScreenResult,
  type ScreenResultRequestId,
  useRequestScreenResult,
  useScreenResult,
} from './screenResult';
import type { RootRouteName } from './RootParamList';

// The helper's typing reads the route's params; these tests drive its run-time side with a plain value.
const ROUTE = 'test/Editor' as RootRouteName;
type Delivered = ScreenResultRequestId<never>;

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
    result.current();

    expect(await deliver(requestId as string | undefined, 'value')).toBe(false);
    expect(received).toEqual([]);
  });

  it('drops an older id once the opener makes a new one', async () => {
    const { result, received } = await renderOpener();
    const first = result.current();
    const second = result.current();

    expect(first).not.toEqual(second);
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
    await first.rerender({ onResult: (value: unknown) => latest.push(value) });

    await deliver(secondId, 'to second');
    await deliver(firstId, 'to first');
    expect(second.received).toEqual(['to second']);
    expect(first.received).toEqual([]);
    expect(latest).toEqual(['to first']);
  });

  it("settles after the opener's handler has finished, and passes its failure on", async () => {
    let finish: () => void = () => undefined;
    const { result } = await renderHook(() =>
      useScreenResult(ROUTE, () => new Promise<void>((resolve) => (finish = resolve))),
    );
    let settled = false;
    const delivery = deliverScreenResult(result.current() as Delivered, undefined as never).then(() => {
      settled = true;
    });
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
    const stale = result.current(first);
    const fresh = result.current(second);

    expect(await deliver(stale, 'stale')).toBe(false);
    expect(await deliver(fresh, 'fresh')).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('fresh');
  });
});
