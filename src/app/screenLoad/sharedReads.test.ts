/*
 * Checks that calls under one key share a read in flight, that settling it either way frees the
 * key, and that different keys do not share. Counting the calls to the starter tells a joined read
 * from a new one.
 */
import { forgetSharedReads, shareRead } from './sharedReads';

describe('shared reads', () => {
  // Reads that never settle would otherwise keep their keys taken in the module's map for later
  // tests.
  afterEach(forgetSharedReads);

  it.each([
    ['answers', (settle: { resolve: (v: string) => void; reject: (e: Error) => void }) => settle.resolve('list')],
    ['fails', (settle: { resolve: (v: string) => void; reject: (e: Error) => void }) => settle.reject(new Error('offline'))],
  ])('joins a read on its way, and once it %s the next call asks anew', async (_, end) => {
    let settle!: { resolve: (v: string) => void; reject: (e: Error) => void };
    const start = jest.fn(() => new Promise<string>((resolve, reject) => (settle = { resolve, reject })));
    const first = shareRead('reviews', start);
    const joined = shareRead('reviews', start);
    expect(start).toHaveBeenCalledTimes(1);
    expect(joined).toBe(first);
    end(settle);
    // Waits for either outcome without throwing; by then the read's own handler, attached earlier,
    // has removed the key.
    await Promise.allSettled([first]);
    void shareRead('reviews', start).catch(() => undefined);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('keeps reads under other keys apart', () => {
    const start = jest.fn(() => new Promise<never>(() => undefined));
    void shareRead('reviews', start);
    void shareRead('portfolio-images', start);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
