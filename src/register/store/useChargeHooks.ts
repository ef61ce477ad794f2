import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  buildChargeLineItems,
  calculateChargeComputations,
  newChargeTotal,
} from '../arithmetic/chargeTotals';
import type { StateWithCharge } from './chargeRecords';
import { getNewCharge } from './chargeSelectors';

/** Subtotal, cart discount and taxes of the new charge in the store. */
export function useChargeComputations() {
  const newCharge = useSelector(getNewCharge);
  return useMemo(
    () =>
      calculateChargeComputations(
        newCharge.charge_line_items,
        newCharge.discount,
        newCharge.retail_tax_percentage === undefined
          ? null
          : (newCharge.retail_tax_percentage as number | null),
        newCharge.service_tax_percentage === undefined
          ? null
          : (newCharge.service_tax_percentage as number | null),
      ),
    [newCharge],
  );
}

/** The register's lines with its own tax and discount lines, and the tip of its tip line. */
export function useChargeLineItems() {
  const lines = useSelector((state: StateWithCharge) => getNewCharge(state).charge_line_items);
  const computations = useChargeComputations();
  return useMemo(() => buildChargeLineItems(lines, computations), [lines, computations]);
}

/** Every shown line added up to cents; never below 0. */
export function useNewChargeTotal() {
  const { chargeLineItems } = useChargeLineItems();
  return useMemo(() => ({ total: newChargeTotal(chargeLineItems) }), [chargeLineItems]);
}
