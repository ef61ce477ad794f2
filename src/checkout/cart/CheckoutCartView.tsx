import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { Banner, Button, NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { Cart, CartItem } from '../order/cartMapping';
import { CartDetailsSection } from './cartDetails/CartDetailsSection';
import { CheckoutCartDictionary as texts } from './CheckoutCartDictionary';
import { getCheckoutCartStyles } from './CheckoutCartStyles';
import { CartClientProviderSection } from './clientProvider/CartClientProviderSection';
import { Footer, type FooterButtonProps } from './summary/Footer';
import { FooterDictionary } from './summary/SummaryDictionary';
import { CartSummarySection, type GiftCardUse } from './summary/CartSummarySection';
import type { CartError } from './useCheckoutCartViewModel';

export type CheckoutCartViewProps = {
  isForbidden: boolean;
  hasNoOrder: boolean;
  /** The appointment the address names is not there, or not this business's. */
  isAppointmentNotFound?: boolean;
  /** A quick sale without its client yet. */
  needsClient?: boolean;
  onChooseClientPressed?: () => void;
  isLoading: boolean;
  /** True while an edit of the order runs: every edit control waits for it. */
  isUpdating?: boolean;
  loadErrorMessage?: string;
  cart?: Cart;
  errors?: CartError[];
  onRetryPressed: () => void;
  onBackPressed?: () => void;
  onErrorsDismissed?: () => void;
  onRemoveItemPressed?: (item: CartItem) => void;
  /** The sheets and pickers the screen owns, drawn above the cart. */
  children?: ReactNode;
  // The cart's actions: provider, lines, adding, gift card codes, taxes, mark as paid.
  onProviderPress?: () => void;
  onAddMorePressed?: () => void;
  onCartItemPress?: (item: CartItem) => void;
  onRedeemGiftCardPress?: (code: string) => unknown;
  openEditTaxBottomSheet?: () => void;
  onPriorPaymentsPress?: () => void;
  giftCards?: GiftCardUse[];
  footerSecondaryButton?: FooterButtonProps;
  /** In place of "Charge" (when the cart has nothing to charge). */
  footerPrimaryButton?: FooterButtonProps;
  onCartDiscountPress?: () => void;
  /** Opens the choice of payment method; absent while there is nothing to charge. */
  onChargePressed?: () => void;
};

/** The cart's four blocks: client and provider, the lines, the summary and the footer, with its banners on top. */
export function CheckoutCartView({
  isForbidden,
  hasNoOrder,
  isAppointmentNotFound = false,
  needsClient = false,
  onChooseClientPressed,
  isLoading,
  isUpdating = false,
  loadErrorMessage,
  cart,
  errors = [],
  onRetryPressed,
  onBackPressed,
  onErrorsDismissed,
  onRemoveItemPressed,
  children,
  onProviderPress,
  onAddMorePressed,
  onCartItemPress,
  onRedeemGiftCardPress,
  openEditTaxBottomSheet,
  onPriorPaymentsPress,
  giftCards,
  footerSecondaryButton,
  footerPrimaryButton,
  onCartDiscountPress,
  onChargePressed,
}: CheckoutCartViewProps) {
  const styles = useZinniaThemedStyles(getCheckoutCartStyles);
  // On the web the stack's card grows with its content; held to the window, a long cart scrolls inside
  // and its closed sheets stay below the edge instead of dimming (and blocking) the page.
  const { height: windowHeight } = useWindowDimensions();
  const message = isForbidden
    ? texts.noAccess
    : isAppointmentNotFound
      ? texts.missingAppointment
      : hasNoOrder
      ? texts.missingOrder
      : needsClient
        ? texts.chooseClientMessage
        : loadErrorMessage;
  return (
    <View style={[styles.screen, { maxHeight: windowHeight }]}>
      <NavBar title={texts.title} showBack onBackPress={onBackPressed} />
      {message ? (
        <View style={styles.message} accessibilityRole="alert" testID="cart-message">
          <Text>{message}</Text>
          {loadErrorMessage && !isForbidden ? (
            <Button appearance="secondary" onPress={onRetryPressed}>
              {texts.retry}
            </Button>
          ) : null}
          {needsClient && !isForbidden && onChooseClientPressed ? (
            <Button appearance="primary-brand" onPress={onChooseClientPressed}>
              {texts.chooseClient}
            </Button>
          ) : null}
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content} testID="cart-content" aria-busy={isUpdating}>
            {errors.map((error, index) => (
              <Banner
                key={`${index}-${error.message}`}
                appearance={error.kind}
                description={error.message}
                showDefaultIcon
                onClose={onErrorsDismissed}
                testID="cart-banner"
              />
            ))}
            <CartClientProviderSection
              loading={isLoading}
              clientDetails={cart?.clientDetails}
              providerDetails={cart?.providerDetails}
              onProviderPress={isUpdating ? undefined : onProviderPress}
            />
            <CartDetailsSection
              loading={isLoading}
              cartItems={cart?.items ?? []}
              onRemoveItemPress={onRemoveItemPressed}
              isEditingDisabled={isUpdating}
              onAddMorePressed={onAddMorePressed}
              onItemPress={onCartItemPress}
            />
            <CartSummarySection
              loading={isLoading}
              cart={cart}
              giftCards={giftCards}
              onRedeemGiftCardPress={onRedeemGiftCardPress}
              openEditTaxBottomSheet={isUpdating ? undefined : openEditTaxBottomSheet}
              onPriorPaymentsPress={onPriorPaymentsPress}
              onCartDiscountPress={onCartDiscountPress}
              isEditingDisabled={isUpdating}
            />
          </ScrollView>
          <Footer
            loading={isLoading}
            primaryButtonProps={
              footerPrimaryButton
                ? { ...footerPrimaryButton, isDisabled: footerPrimaryButton.isDisabled || isUpdating }
                : { label: FooterDictionary.charge(cart?.amountDue ?? ''), onPress: onChargePressed, isDisabled: !onChargePressed || isUpdating }
            }
            secondaryButtonProps={footerSecondaryButton ? { ...footerSecondaryButton, isDisabled: footerSecondaryButton.isDisabled || isUpdating } : undefined}
          />
        </>
      )}
      {children}
    </View>
  );
}
