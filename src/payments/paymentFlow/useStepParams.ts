import { useMemo } from 'react';

import { entryOfParams, type PaymentEntry, type PaymentEntryParams, stepParamsOf } from './PaymentRequest';

/**
 * A step screen's params with its entry read back, kept while the route's params stay the same object:
 * the flows' effects depend on the entry, and a new copy on every draw would start them again.
 */
export function useStepParams<Step extends object>(params: (Step & PaymentEntryParams) | undefined) {
  return useMemo(() => stepParamsOf<Step>(params), [params]);
}

/** The entry alone, kept the same way. */
export function useEntryOfParams(params: object | undefined): PaymentEntry | undefined {
  return useMemo(() => entryOfParams(params), [params]);
}
