/*
 * Lists the cart's amounts from subtotal to amount due, with the entries that change them. The
 * sums are not worked out here: subtotal, tax, prior payments and amount due are printed as the
 * cart holds them, and only the discount and tip are turned into text first. Which rows can be
 * tapped depends on the callbacks passed in, so leaving one out makes its row plain or drops it.
 * The PIN field's text and submit state come from useSummarySection, which is given the redeem
 * callback.
 */
import { TextInput, View } from 'react-native';

import { Button, LoadingSkeleton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { Cart } from '../../order/cartMapping';
import { getDollarAmount } from '../../order/cartMapping';
import { SummaryDictionary as texts } from './SummaryDictionary';
import { getSummaryStyles } from './SummaryStyles';
import { TextLineItem, TextLineItemPressable } from './TextLineItem';
import { useSummarySection } from './useSummarySection';

/**
 * used and balance are finished texts, printed as they come; used appears both in the label and,
 * after a minus, as the row's value. The identifier becomes the React key, so it must differ
 * between the cards of one cart.
 */
export type GiftCardUse = { identifier: string; used: string; balance: string };

export type CartSummarySectionProps = {
  loading: boolean;
  cart?: Cart;
  giftCards?: GiftCardUse[];
  /**
   * Without it the PIN field, the button and the hint are all left out.
   */
  onRedeemGiftCardPress?: (pin: string) => unknown;
  /**
   * Without it an existing discount is shown as plain text, and a cart with no discount shows no
   * entry.
   */
  onCartDiscountPress?: () => void;
  /**
   * Makes the tax row tappable; without it the same row is drawn plain. Either way an empty tax
   * reads $0.00.
   */
  openEditTaxBottomSheet?: () => void;
  /** Opens the list of the payments and refunds already taken. */
  onPriorPaymentsPress?: () => void;
  /** While an edit of the order runs, the discount entry waits for it (it stays in place, greyed). */
  isEditingDisabled?: boolean;
};

/** The loading rows' look, under its own name (the summary's style factory holds it). */
export const getSummarySectionLoadingStyles = getSummaryStyles;

/**
 * Stands in for the title and three rows. The row list is fixed, so its index is a stable key.
 */
export function SummarySectionLoading({ loading }: { loading: boolean }) {
  const styles = useZinniaThemedStyles(getSummarySectionLoadingStyles);
  const { theme } = useZinniaTheme();
  const s = theme.sizesAndShapes;
  return (
    <View>
      <LoadingSkeleton loading={loading} width={140} height={s.space5x} styles={styles.loadingTitle} />
      {[56, 43, 56].map((width, row) => (
        <View key={row} style={styles.loadingRow}>
          <LoadingSkeleton loading={loading} width={width} height={s.space4x} />
          <LoadingSkeleton loading={loading} width={width} height={s.space4x} />
        </View>
      ))}
    </View>
  );
}

/** The order's amounts as the back end gave them, the cart discount entry and the gift card PIN. */
export function CartSummarySection({
  loading,
  cart,
  giftCards = [],
  onRedeemGiftCardPress,
  onCartDiscountPress,
  openEditTaxBottomSheet,
  onPriorPaymentsPress,
  isEditingDisabled = false,
}: CartSummarySectionProps) {
  const styles = useZinniaThemedStyles(getSummaryStyles);
  const { theme } = useZinniaTheme();
  // Called before the early return below to keep the hook order the same on each draw; any state
  // it holds also lasts while the skeleton is shown.
  const pin = useSummarySection(onRedeemGiftCardPress);
  // A missing cart counts as loading even when loading is false, so the code below can read the
  // cart freely.
  if (loading || !cart) return <SummarySectionLoading loading />;
  const discount = cart.cartDiscount;
  // A discount of zero counts as none: the entry then offers to add one, and the discount row is
  // left out.
  const hasDiscount = discount !== undefined && discount !== null && discount.amount.value > 0;
  // A percentage is preferred over the amount, and Number drops its trailing zeros: "10.00" gives
  // "10%". The discount row further down shows the dollar amount instead, so one discount can read
  // 10% in the entry and as money in its row. Worked out without a discount too, but only used
  // when hasDiscount is true.
  const discountText = discount?.percentage !== undefined ? `${Number(discount.percentage)}%` : getDollarAmount(discount?.amount);
  // An amount wins over a percentage. With no amount, a percentage of "15" gives "15%", while an
  // empty one or "0" gives undefined, which leaves the tip row out.
  const tip = cart.tip.amount ? getDollarAmount(cart.tip.amount) : cart.tip.percentage && cart.tip.percentage !== '0' ? `${cart.tip.percentage}%` : undefined;
  return (
    <View testID="cart-summary">
      <Text size="Lg" bold accessibilityRole="header">
        {texts.summary}
      </Text>
      <View style={styles.discount}>
        {/* Once a discount is on the cart, its line is what opens it for a change: there is no second to add. */}
        {onCartDiscountPress ? (
          <TextLineItemPressable
            labelLeft={hasDiscount ? texts.currentDiscount(discountText) : texts.priceOptions}
            onPress={onCartDiscountPress}
            disabled={isEditingDisabled}
            testID="summary-cart-discount-entry"
          />
        ) : hasDiscount ? (
          <Text size="Sm">{texts.currentDiscount(discountText)}</Text>
        ) : null}
        {cart.hasGiftCardLines && (onCartDiscountPress || hasDiscount) ? (
          <Text size="Sm" testID="summary-discount-gift-cards">
            {texts.discountSkipsGiftCards}
          </Text>
        ) : null}
      </View>
      <TextLineItem labelLeft={texts.subtotal} labelRight={cart.subTotal} testID="summary-subtotal" />
      {discount && discount.amount.value > 0 ? (
        <TextLineItem labelLeft={texts.discount} labelRight={`${texts.discountFormat}${getDollarAmount(discount.amount)}`} testID="summary-discount" />
      ) : null}
      {openEditTaxBottomSheet ? (
        <TextLineItemPressable labelLeft={texts.tax} labelRight={cart.tax || '$0.00'} onPress={openEditTaxBottomSheet} testID="summary-taxes" />
      ) : (
        <TextLineItem labelLeft={texts.tax} labelRight={cart.tax || '$0.00'} testID="summary-taxes" />
      )}
      {tip ? <TextLineItem labelLeft={texts.tip} labelRight={tip} testID="summary-tip" /> : null}
      {cart.partialPaymentAmount ? (
        onPriorPaymentsPress ? (
          <TextLineItemPressable labelLeft={texts.priorPayment} labelRight={cart.partialPaymentAmount} onPress={onPriorPaymentsPress} testID="summary-prior-payments" />
        ) : (
          <TextLineItem labelLeft={texts.priorPayment} labelRight={cart.partialPaymentAmount} testID="summary-prior-payments" />
        )
      ) : null}
      {giftCards.map((card) => (
        // The row's value is what the card takes off, as the discount's is; its identifier only keys the row.
        <TextLineItem key={texts.giftCardId(card.identifier)} labelLeft={texts.giftCard(card.used, card.balance)} labelRight={`${texts.discountFormat}${card.used}`} testID="summary-gift-card" />
      ))}
      <TextLineItem labelLeft={texts.amountDue} labelRight={cart.amountDue} bold testID="summary-amount-due" />
      {onRedeemGiftCardPress ? (
        <View style={styles.pin}>
          <TextInput
            accessibilityLabel={texts.giftCardPin}
            placeholder={texts.giftCardPin}
            placeholderTextColor={theme.colors.contentTertiary}
            value={pin.giftCardPin}
            onChangeText={pin.handleGiftCardPinChange}
            autoCapitalize="characters"
            style={styles.pinInput}
          />
          <Button appearance="secondary" disabled={pin.shouldDisableSubmit} onPress={pin.onRedeemGiftCardPressHandler}>
            {texts.redeem}
          </Button>
        </View>
      ) : null}
      {onRedeemGiftCardPress && pin.shouldDisableSubmit ? (
        // Says why "Redeem" waits, rather than leaving a greyed button unexplained.
        <Text size="Sm" color={theme.colors.contentSecondary} style={styles.pinHint} testID="summary-redeem-hint">
          {texts.redeemHint}
        </Text>
      ) : null}
    </View>
  );
}
