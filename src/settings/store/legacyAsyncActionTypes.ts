import type { UnknownAction } from '@reduxjs/toolkit';

/** The older request runner's action types for one call: "<prefix>/<CALLEE_NAME>_REQUEST" and so on. */
export function legacyAsyncActionTypes(prefix: string, callee: string) {
  const name = callee.replace(/([A-Z])/g, '_$1').toUpperCase();
  const base = `${prefix}/${name}`;
  return { REQUEST: `${base}_REQUEST`, SUCCESS: `${base}_SUCCESS`, FAILURE: `${base}_FAILURE` } as const;
}

/** The runner's success action carries the answer body unchanged in `data`. */
export type LegacySuccessAction<Body> = UnknownAction & { data: Body };
export type LegacyFailureAction = UnknownAction & { error?: unknown };

export function failureMessage(action: LegacyFailureAction): string {
  const { error } = action;
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return 'Something went wrong';
}

/** A matcher for one of the runner's action types (they are plain objects, not RTK action creators). */
export function isActionOfType<A extends UnknownAction>(type: string) {
  return (action: UnknownAction): action is A => action.type === type;
}
