/*
 * Confirms the completion of an order with no amount due. It builds its own content and button,
 * but takes its props type, styles and press from what the options sheet uses, so a change to any
 * of those reaches both sheets. The dictionary and the layout are its own.
 */
import { View } from 'react-native';

import { BottomSheet, Button, Text, useZinniaThemedStyleContext } from '@/zinniaDesign';

import type { MarkAsPaidSheetProps } from './CartOptionsBottomSheet';
import { CompletePaymentBottomSheetDictionary as texts } from './MarkAsPaidSheetsDictionary';
import { getThemedStyle } from './MarkAsPaidSheetsStyles';
import { useMarkAsPaidSheetAction } from './useMarkAsPaidSheetAction';

/** Closing an order with nothing left to pay. */
export function CompletePaymentBottomSheet({ bottomSheetRef, onClose, ...input }: MarkAsPaidSheetProps) {
  const styles = useZinniaThemedStyleContext(getThemedStyle);
  // The button is disabled from the render after the press until the operation settles; a tap that
  // lands before that render is stopped inside the hook.
  const { isBusy, markAsPaid } = useMarkAsPaidSheetAction(input);
  return (
    <BottomSheet ref={bottomSheetRef} index={0} onClose={onClose} accessibilityLabel={texts.title} testID="complete-payment-sheet">
      <BottomSheet.Header title={texts.title} />
      <BottomSheet.Content>
        <View style={styles.complete}>
          <Text>{texts.description}</Text>
          <Button
            appearance="primary-brand"
            size="large"
            disabled={isBusy}
            loading={isBusy}
            onPress={() => void markAsPaid()}
            style={styles.completeButton}
            testID="complete-payment-confirm"
          >
            {texts.completePaymentButton}
          </Button>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}
