export type EnvironmentRow = { key: string; value: string };

export const MASKED_VALUE = '••••';

// A name that says what it holds is never shown, whatever list it is on.
const SENSITIVE_NAME = /key|token|secret|password|auth/i;
// Harmless values, shown as they are: base addresses, the environment, the version.
const HARMLESS_NAME =
  /(^API_BASE|_BASE$|_BASE_URL$|_URL$|_ROOT$|_ORIGIN$|_HOST$|ENVIRONMENT$|VERSION$|^BUILD_NUMBER$)/;

function shownValue(key: string, value: unknown): string {
  // Nothing set: nothing to hide (false, 0, empty or absent).
  if (!value) return '';
  if (SENSITIVE_NAME.test(key)) return MASKED_VALUE;
  if (typeof value === 'boolean') return String(value);
  if (HARMLESS_NAME.test(key) && (typeof value === 'string' || typeof value === 'number'))
    return String(value);
  return MASKED_VALUE;
}

/** One row per entry, in the object's own key order; only allow-listed values are shown. */
export function environmentRows(config: Readonly<Record<string, unknown>>): EnvironmentRow[] {
  return Object.keys(config).map((key) => ({ key, value: shownValue(key, config[key]) }));
}
