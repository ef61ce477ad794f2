import { reportActionFailure } from './reportActionFailure';

/**
 * Runs one action at a time: while one runs (its questions included), a second start is ignored, so a
 * double tap never sends a fee, a refund or a payment twice. A failure is reported and settles as
 * undefined; `settle` runs after every action.
 */
export class ActionRunner {
  private running = false;

  isRunning(): boolean {
    return this.running;
  }

  run<Args extends unknown[], Result>(
    method: string,
    action: (...args: Args) => Promise<Result>,
    settle: () => void = () => undefined,
  ): (...args: Args) => Promise<Result | undefined> {
    return async (...args: Args) => {
      if (this.running) return undefined;
      this.running = true;
      try {
        return await action(...args);
      } catch (error) {
        reportActionFailure(error, method);
        return undefined;
      } finally {
        this.running = false;
        settle();
      }
    };
  }
}

/** The screen's latest input, for actions that outlive the render they were made in. */
export class LatestValue<T> {
  constructor(private value: T) {}

  get(): T {
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }
}
