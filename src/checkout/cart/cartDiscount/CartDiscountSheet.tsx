/*
 * Draws the discount editor and keeps no form state of its own. Kind, text, error and labels come
 * in through sheet, and presses and typing go back through its callbacks, so the next render shows
 * what the hook made of them. Save and Delete lock while a write runs or when the caller bars
 * editing; the kind buttons, the input and Cancel stay usable.
 */
import type { Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Button, Input, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { CartDiscountsDictionary as texts } from './CartDiscountDictionary';
import { getCartDiscountStyles } from './CartDiscountStyles';
import type { CartDiscountForm } from './useCartDiscountSheet';

/** A percentage or an amount off the whole cart: added, changed or removed. */
export function CartDiscountSheet({
  bottomSheetRef,
  sheet,
  isEditingDisabled,
}: {
  /**
   * Handed over apart from the form because CartDiscountForm leaves the ref out; without it the
   * hook could not open or close this sheet.
   */
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * What useCartDiscountSheet returned for this render. Its save and remove deal with a failed
   * write themselves, which is why the presses below can drop their promises.
   */
  sheet: CartDiscountForm;
  isEditingDisabled: boolean;
}) {
  const styles = useZinniaThemedStyles(getCartDiscountStyles);
  // Two separate reasons to lock the writes: this editor's own write under way, or the caller's
  // wish. Cancel ignores both, so the sheet can still be left.
  const isBusy = sheet.isSaving || isEditingDisabled;
  return (
    <BottomSheet ref={bottomSheetRef} accessibilityLabel={sheet.title} testID="cart-discount-sheet">
      <BottomSheet.Header title={sheet.title} closeButton={false} />
      <BottomSheet.Content>
        <View style={styles.sheet}>
          <View style={styles.kinds}>
            {(['PERCENTAGE', 'FIXED'] as const).map((kind) => (
              <Button
                key={kind}
                appearance={sheet.kind === kind ? 'primary' : 'secondary'}
                size="small"
                onPress={() => sheet.chooseKind(kind)}
              >
                {kind === 'PERCENTAGE' ? texts.percentage : texts.fixed}
              </Button>
            ))}
          </View>
          <Input
            label={sheet.helperText}
            accessibilityLabel={sheet.helperText}
            placeholder={sheet.helperText}
            text={sheet.text}
            setText={sheet.changeText}
            keyboardType="decimal-pad"
            invalid={Boolean(sheet.error)}
            helperText={sheet.error}
            trailingText={sheet.kind === 'PERCENTAGE' ? '%' : undefined}
            trailingTextStyle={sheet.kind === 'PERCENTAGE' ? styles.percentageText : undefined}
            testID="cart-discount-value"
          />
          {sheet.totalDiscountText ? (
            <Text size="Sm" testID="cart-discount-total">
              {sheet.totalDiscountText}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.primary}>
              <Button appearance="primary-brand" size="large" disabled={isBusy} onPress={() => void sheet.save()}>
                {sheet.primaryLabel}
              </Button>
            </View>
            {sheet.canDelete ? (
              <Button appearance="secondary" size="large" disabled={isBusy} onPress={() => void sheet.remove()}>
                {texts.delete}
              </Button>
            ) : null}
            <Button appearance="secondary" size="large" onPress={sheet.cancel}>
              {texts.cancel}
            </Button>
          </View>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
