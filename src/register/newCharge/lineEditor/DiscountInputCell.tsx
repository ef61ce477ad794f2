/*
 * Edits a discount as an amount plus a unit and shows the dollars it comes to. Both halves live in
 * one local state object; the text field and the unit toggle each replace their own half and carry
 * the other over. An effect converts that state to a charge discount and reports it, so the parent
 * receives converted values and not the raw text.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Input, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ChargeDiscount } from '../../arithmetic/lineItemKinds';
import { discountToRelativeAmount, getDollarAmount, relativeAmountToDiscount, type RelativeAmount } from '../../arithmetic/lineItemWire';
import { formatToCurrency } from '../../display/chargeDisplayHelpers';
import { ButtonGroup } from './ButtonGroup';
import { EditChargeLineItemDictionary as texts } from './EditChargeLineItemDictionary';
import { editChargeLineItemStyles } from './EditChargeLineItemStyles';

export type DiscountInputCellProps = {
  /** The dollar base of the line. */
  maxFlatDiscount: number;
  /**
   * Read once, on mount, as the starting value; a later change of this prop does not alter what is
   * typed.
   */
  discount: ChargeDiscount | null;
  /**
   * Has to keep its identity between renders. The effect depends on it, so a parent that passes a
   * new function each time and stores the report would render and be reported to without end.
   */
  onChange: (discount: ChargeDiscount | null) => void;
};

/** A line's discount as typed: an amount, off in percent or in dollars, with what it takes off the line. */
export function DiscountInputCell({ maxFlatDiscount, discount, onChange }: DiscountInputCellProps) {
  const styles = useZinniaThemedStyles(editChargeLineItemStyles);
  const { theme } = useZinniaTheme();
  const [relative, setRelative] = useState<RelativeAmount | null>(() => discountToRelativeAmount(discount));

  // Reported on the first show, after every change, and to a new listener.
  useEffect(() => onChange(relativeAmountToDiscount(relative)), [relative, onChange]);

  // With nothing entered yet the unit is percent, and the same default seeds the toggle, so the
  // two start out in agreement.
  const type = relative?.type ?? 'percentage';
  // A missing value shows as an empty field, while a real 0 still shows as "0".
  const text = relative?.value === undefined || relative?.value === null ? '' : String(relative.value);
  const dollars = getDollarAmount(maxFlatDiscount, relative);
  return (
    <View testID="edit-item-discount-input">
      <View style={styles.discountRow}>
        <Input
          text={text}
          setText={(value) => setRelative({ type, value: value.replace(/[^0-9.]/g, '') })}
          label={texts.discountAmountLabel}
          keyboardType="decimal-pad"
          style={styles.amount}
          testID="edit-item-discount-amount"
        />
        <ButtonGroup value={type} onChange={(next) => setRelative({ type: next, value: relative?.value ?? '' })} testID="edit-item-discount-type">
          <ButtonGroup.Button value="percentage" accessibilityLabel={texts.percentageLabel} testID="edit-item-discount-percentage">
            {texts.percentage}
          </ButtonGroup.Button>
          <ButtonGroup.Button value="dollar" accessibilityLabel={texts.dollarLabel} testID="edit-item-discount-dollar">
            {texts.dollar}
          </ButtonGroup.Button>
        </ButtonGroup>
      </View>
      <Text size="Sm" color={theme.colors.contentSecondary}>
        {texts.amountDiscounted(formatToCurrency(Number.isFinite(dollars) ? dollars : 0))}
      </Text>
    </View>
  );
}
