import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { getDollarAmount } from '../order/orderAmounts';
import type { EdgeMoneyAmount, Order } from '../order/orderRecords';
import { trackUserSelectsChargeDetails } from '../checkoutAnalytics/checkoutTrackers';
import { CartDetails } from './CartDetails';
import { LeaveTipDictionary as texts } from './tipModel/customTip';

export type DetailsInput = {
  origin?: string;
  orderToken: string;
  amountDue: EdgeMoneyAmount;
  toggleCartDetailsCallback?: (open: boolean) => void;
  onTipScreen?: boolean;
  entryPoint?: string;
  shouldAutoOpen?: boolean;
};

export function useDetails({ origin, orderToken, amountDue, toggleCartDetailsCallback, onTipScreen = false, entryPoint, shouldAutoOpen = false }: DetailsInput) {
  const [isOpen, setOpen] = useState(false);
  const { user } = useLoggedInContext();
  const role = (user as { role?: string } | undefined)?.role;
  // Auto-open keeps the details open: a press that would close them opens them again at once.
  const showCartDetails = isOpen || shouldAutoOpen;
  const latestCallback = useRef(toggleCartDetailsCallback);
  useEffect(() => {
    latestCallback.current = toggleCartDetailsCallback;
  });
  useEffect(() => {
    if (shouldAutoOpen) latestCallback.current?.(true);
  }, [shouldAutoOpen]);

  const toggleCartDetails = useCallback(() => {
    if (showCartDetails) {
      setOpen(false);
      if (shouldAutoOpen) toggleCartDetailsCallback?.(true);
      return;
    }
    void trackUserSelectsChargeDetails({ orderToken, onTipScreen, paymentMethodSelected: origin, userRole: role, entryPoint })?.catch?.(
      () => undefined,
    );
    setOpen(true);
    toggleCartDetailsCallback?.(true);
  }, [showCartDetails, shouldAutoOpen, orderToken, onTipScreen, origin, role, entryPoint, toggleCartDetailsCallback]);

  return { formattedAmountDue: getDollarAmount(amountDue), showCartDetails, toggleCartDetails };
}

export type DetailsProps = DetailsInput & { style?: StyleProp<ViewStyle>; showBreakdown?: boolean; order?: Order };

/** The amount due, and behind "See details" what makes it up. */
export function Details({ style, showBreakdown = true, order, ...input }: DetailsProps) {
  const { theme } = useZinniaTheme();
  const { formattedAmountDue, showCartDetails, toggleCartDetails } = useDetails(input);
  return (
    <View style={[styles.column, style]}>
      <Text size="3XL" bold testID="tip-amount-due">
        {formattedAmountDue}
      </Text>
      {showBreakdown ? (
        <Pressable style={styles.toggle} onPress={toggleCartDetails} accessibilityRole="button" accessibilityLabel={texts.seeDetails} testID="see-details">
          <Text size="Sm" color={theme.colors.contentAccent}>
            {texts.seeDetails}
          </Text>
          <Icon name={showCartDetails ? 'chevron-up' : 'chevron-down'} size={16} color={theme.colors.contentAccent} />
        </Pressable>
      ) : null}
      {showBreakdown && showCartDetails ? <CartDetails orderToken={input.orderToken} origin={input.origin} order={order} onTipScreen={input.onTipScreen} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'stretch' },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
