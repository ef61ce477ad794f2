/*
 * Shows the amount due in large bold type, centred, with an optional info icon beside it. The
 * amount is displayed as given, so the caller formats it.
 */
import { View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { CartPaymentMethodsHeaderDictionary as texts } from './MethodScreenPiecesDictionary';
import { getMethodScreenPiecesStyles } from './MethodScreenPiecesStyles';

/**
 * onInfoPressed has an effect only while showPaymentInfo is true, since the icon is its only
 * trigger. Without a handler the icon is still drawn.
 */
export type CartPaymentMethodsHeaderProps = { amountDue: string; onInfoPressed?: () => void; showPaymentInfo: boolean };

/** The amount of a whole payment. */
export function CartPaymentMethodsHeader({ amountDue, onInfoPressed, showPaymentInfo }: CartPaymentMethodsHeaderProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getMethodScreenPiecesStyles);
  return (
    <View style={styles.header} testID="payment-methods-amount">
      <Text bold size="3XL">
        {amountDue}
      </Text>
      {showPaymentInfo ? (
        <Icon
          name="information-circle-outline"
          size={theme.sizesAndShapes.space4x}
          color={theme.colors.contentPrimary}
          accessibilityLabel={texts.paymentInfo}
          accessibilityRole="link"
          onPress={onInfoPressed}
        />
      ) : null}
    </View>
  );
}
