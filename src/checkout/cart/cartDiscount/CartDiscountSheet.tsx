import type { Ref } from 'react';
import { View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Button, Input, useZinniaThemedStyles } from '@/zinniaDesign';

import { CartDiscountDictionary as texts } from './CartDiscountDictionary';
import { getCartDiscountStyles } from './CartDiscountStyles';
import type { CartDiscountForm } from './useCartDiscountSheet';

/** A percentage or an amount off the whole cart. */
export function CartDiscountSheet({
  bottomSheetRef,
  sheet,
  isEditingDisabled,
}: {
  bottomSheetRef: Ref<BottomSheetHandle>;
  sheet: CartDiscountForm;
  isEditingDisabled: boolean;
}) {
  const styles = useZinniaThemedStyles(getCartDiscountStyles);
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
            label={texts.valueLabel}
            accessibilityLabel={texts.valueLabel}
            text={sheet.text}
            setText={sheet.changeText}
            keyboardType="decimal-pad"
            invalid={Boolean(sheet.error)}
            helperText={sheet.error}
            trailingText={sheet.kind === 'PERCENTAGE' ? '%' : undefined}
            testID="cart-discount-value"
          />
          <View style={styles.buttons}>
            <Button appearance="primary-brand" size="large" disabled={sheet.isSaving || isEditingDisabled} onPress={() => void sheet.save()}>
              {texts.save}
            </Button>
            <Button appearance="secondary" size="large" onPress={sheet.cancel}>
              {texts.cancel}
            </Button>
          </View>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
