import { useMemo } from 'react';

import { stepperStateOf } from './editClientPackageModel';

/** One package item's row in the editor: its stepper's state for the remaining count given. */
export function useEditClientPackageItem(remaining: number, item: { minimumQuantity: number }) {
  const { minimumQuantity } = item;
  const stepperState = useMemo(() => stepperStateOf(remaining, minimumQuantity), [remaining, minimumQuantity]);
  return { stepperState };
}
