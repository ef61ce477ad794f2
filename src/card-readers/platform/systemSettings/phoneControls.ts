type PhoneControls = Record<string, unknown>;
type Globals = { __zqPhone?: PhoneControls };

/** Puts one facility's simulation controls on `globalThis.__zqPhone`, for browser journeys. */
export function registerPhoneControls(facility: string, controls: unknown): void {
  const globals = globalThis as Globals;
  globals.__zqPhone = { ...(globals.__zqPhone ?? {}), [facility]: controls };
}
