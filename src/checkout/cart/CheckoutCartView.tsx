import { ScrollView, View } from 'react-native';

import { Button, NavBar, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { Cart } from '../order/cartMapping';
import { CartDetailsSection } from './cartDetails/CartDetailsSection';
import { CheckoutCartDictionary as texts } from './CheckoutCartDictionary';
import { getCheckoutCartStyles } from './CheckoutCartStyles';
import { CartClientProviderSection } from './clientProvider/CartClientProviderSection';
import { Footer } from './summary/Footer';
import { FooterDictionary } from './summary/SummaryDictionary';
import { CartSummarySection } from './summary/CartSummarySection';

export type CheckoutCartViewProps = {
  isForbidden: boolean;
  hasNoOrder: boolean;
  isLoading: boolean;
  loadErrorMessage?: string;
  cart?: Cart;
  onRetryPressed: () => void;
};

/** The cart's four blocks: client and provider, the lines, the summary and the footer. */
export function CheckoutCartView({ isForbidden, hasNoOrder, isLoading, loadErrorMessage, cart, onRetryPressed }: CheckoutCartViewProps) {
  const styles = useZinniaThemedStyles(getCheckoutCartStyles);
  const message = isForbidden ? texts.noAccess : hasNoOrder ? texts.missingOrder : loadErrorMessage;
  return (
    <View style={styles.screen}>
      <NavBar title={texts.title} showBack />
      {message ? (
        <View style={styles.message} accessibilityRole="alert">
          <Text>{message}</Text>
          {loadErrorMessage && !isForbidden ? (
            <Button appearance="secondary" onPress={onRetryPressed}>
              {texts.retry}
            </Button>
          ) : null}
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <CartClientProviderSection loading={isLoading} clientDetails={cart?.clientDetails} providerDetails={cart?.providerDetails} />
            <CartDetailsSection loading={isLoading} cartItems={cart?.items ?? []} />
            <CartSummarySection loading={isLoading} cart={cart} />
          </ScrollView>
          {/* Charging opens payment taking, which is not in this build yet: the button shows the amount only. */}
          <Footer loading={isLoading} primaryButtonProps={{ label: FooterDictionary.charge(cart?.amountDue ?? ''), isDisabled: true }} />
        </>
      )}
    </View>
  );
}
