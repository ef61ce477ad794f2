/** Phones never publish the recorder. */
export function exposeAnalyticsSink(): void {}
