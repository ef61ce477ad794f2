/** Phones never publish the recorder. */
export function exposeCrashReports(): void {}
