// After a test file, the back end's database it opened (if any) is closed, so that its memory is
// given back before the worker's next file.
afterAll(async () => {
  const close = (globalThis as Record<symbol, unknown>)[Symbol.for('zinniaquenta.closeStore')] as (() => Promise<void>) | undefined;
  await close?.();
});
