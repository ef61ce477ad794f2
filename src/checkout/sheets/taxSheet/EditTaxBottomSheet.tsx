/*
 * Draws the tax switches and the Update and Cancel buttons over state that its owner creates with
 * the tax sheet hook. Each switch writes straight into the form, and the sheet's position changes
 * go to the hook, which decides whether a close was a cancel. Update marks the close as its own
 * and then submits; Cancel only calls the owner.
 */
import type { Ref } from 'react';
import { Controller } from 'react-hook-form';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Button, Toggle, useZinniaThemedStyles } from '@/zinniaDesign';

import { EditTaxBottomSheetDictionary as texts } from './EditTaxBottomSheetDictionary';
import { getThemedStyles } from './EditTaxBottomSheetStyles';
import type { TaxForm } from './taxTokens';
import type { useEditTaxBottomSheet } from './useEditTaxBottomSheet';

export type EditTaxBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /** The sheet's state, kept by its owner so that a close is still judged after the sheet has gone. */
  taxSheetState: ReturnType<typeof useEditTaxBottomSheet>;
  /**
   * Sets no flag and resets nothing itself: if the owner then closes the sheet, the hook's settled
   * close restores the switches and reports the cancel.
   */
  onCancelPressed: () => void;
  /** Called once the sheet has closed. */
  onSheetClosed?: () => void;
  /** The caller's own title (the invoices say "Apply tax to invoice"). */
  title?: string;
};

/**
 * One switch per form field, in display order. The name binds a row to its field, so a new tax
 * needs a field in TaxForm, a row here and a token in optOutTokensOf.
 */
const ROWS: readonly { name: keyof TaxForm; label: string; testID: string }[] = [
  { name: 'saleTax', label: texts.chargeSalesTaxLabel, testID: 'tax-sheet-retail' },
  { name: 'serviceTax', label: texts.chargeServiceTaxLabel, testID: 'tax-sheet-service' },
];

/** The order's two taxes as switches; Update hands the opt-outs to the cart, Cancel closes. */
export function EditTaxBottomSheet({ bottomSheetRef, taxSheetState, onCancelPressed, onSheetClosed, title = texts.title }: EditTaxBottomSheetProps) {
  const styles = useZinniaThemedStyles(getThemedStyles);
  const { editTaxForm, onChange, setClosedByUpdate, submitTaxForm } = taxSheetState;
  return (
    <BottomSheet ref={bottomSheetRef} index={0} onChange={onChange} onClose={onSheetClosed} accessibilityLabel={title} testID="edit-tax-sheet">
      <BottomSheet.Header title={title} closeButton={false} />
      <BottomSheet.Content>
        <View style={styles.sheet}>
          <View style={styles.rows}>
            {ROWS.map((row) => (
              <Controller
                key={row.name}
                control={editTaxForm.control}
                name={row.name}
                render={({ field }) => (
                  <Toggle
                    label={row.label}
                    contentPosition="left"
                    checked={field.value}
                    toggleState={() => field.onChange(!field.value)}
                    style={styles.row}
                    testID={row.testID}
                  />
                )}
              />
            ))}
          </View>
          <View style={styles.buttons}>
            <Button
              appearance="primary-brand"
              size="large"
              onPress={() => {
                // Comes before the submit, which makes the owner close the sheet. Were the flag
                // still false when the close settles 300 ms later, the hook would reset the
                // switches and report a cancel as well. The next opening clears it.
                setClosedByUpdate(true);
                void submitTaxForm();
              }}
            >
              {texts.updateLabel}
            </Button>
            <Button appearance="secondary" size="large" onPress={onCancelPressed}>
              {texts.cancelLabel}
            </Button>
          </View>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
