/*
 * Drives the hook through a run of list lengths and compares the key after each render.
 */
import { renderHook } from '@testing-library/react-native';

import { useRedrawnWhenShorter } from './useRedrawnWhenShorter';

describe('useRedrawnWhenShorter', () => {
  it('keeps its key while the list grows or stays, and changes it on every shrink', async () => {
    const { result, rerender } = await renderHook(({ length }: { length: number }) => useRedrawnWhenShorter(length), {
      initialProps: { length: 20 },
    });
    const keys = [result.current];
    // Only 40 to 10 and 30 to 0 shrink, so the key rises there alone.
    for (const length of [40, 40, 10, 30, 0]) {
      await rerender({ length });
      keys.push(result.current);
    }
    expect(keys).toEqual([0, 0, 0, 1, 1, 2]);
  });
});
