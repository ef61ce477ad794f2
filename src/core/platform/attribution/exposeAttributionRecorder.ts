/** Phones never publish the recorder. */
export function exposeAttributionRecorder(): void {}
