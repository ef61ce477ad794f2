type Caller<R> = (result: R | undefined) => void;

/**
 * Saves a form one save at a time. A save asked for while one runs waits; asked again meanwhile, only the
 * newest form is kept, and it goes out once the running save settles, so the last change wins and no
 * stale form is sent after it. Each caller gets the answer to the save that carried its form (or the newer
 * form that replaced it); a failed save answers nothing.
 */
export function createLatestFormSaver<T, R>() {
  type Send = (values: T) => Promise<R | undefined>;
  let isRunning = false;
  let waiting: { values: T; send: Send; callers: Caller<R>[] } | null = null;

  const run = (values: T, send: Send, callers: Caller<R>[]) => {
    isRunning = true;
    void send(values)
      .catch(() => undefined)
      .then((result) => {
        const next = waiting;
        waiting = null;
        // The next save starts first, so a caller told of this answer sees the form is still busy.
        if (next) run(next.values, next.send, next.callers);
        else isRunning = false;
        for (const caller of callers) caller(result);
      });
  };

  return {
    /** Sends `values` with `send` (the newest one given is used for a waiting form). */
    save: (values: T, send: Send) =>
      new Promise<R | undefined>((resolve) => {
        if (!isRunning) run(values, send, [resolve]);
        else if (waiting) waiting = { values, send, callers: [...waiting.callers, resolve] };
        else waiting = { values, send, callers: [resolve] };
      }),
    /** True while a save runs (or waits). */
    isBusy: () => isRunning,
  };
}
