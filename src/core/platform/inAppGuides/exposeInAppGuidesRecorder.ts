/** Phones never publish the recorder. */
export function exposeInAppGuidesRecorder(_recorder: unknown): void {}
