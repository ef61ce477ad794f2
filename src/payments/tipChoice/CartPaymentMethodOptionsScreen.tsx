/*
 * Lists the places where a tip can be collected, or shows an alert when the route brings too
 * little to go on. The screen turns the route params into a checkout flow and mounts the list only
 * once both the flow and a `type` exist. The hook behind the list supplies the entries and one
 * press handler. Rows of both kinds pass their own entry back to that handler, which picks the
 * destination.
 */
import { FlatList } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text } from '@/zinniaDesign';

import { useEntryOfParams } from '../paymentFlow/useStepParams';
import type { PaymentFlowScreens } from '../PaymentsRouterScreens';
import { cardPresentProcessingDictionary } from '../cardPresent/cardPresentDictionaries';
import { CartPaymentMethodOptionItem } from './CartPaymentMethodOptionItem';
import { cartPaymentMethodOptionsDictionary as texts } from './cartPaymentMethodOptionsDictionary';
import { isReaderEntry } from './prepareCartPaymentMethodOptions';
import { type CartPaymentMethodOptionsParams, useCartPaymentMethodsOptions } from './useCartPaymentMethodsOptions';

/**
 * A component of its own because hooks cannot be called conditionally: the options hook starts
 * when this mounts, so it can count on a flow and a type being there.
 */
function Options(params: CartPaymentMethodOptionsParams) {
  const { cartPaymentOptions, handleKestrelReaderPaymentOptionPress, loading } = useCartPaymentMethodsOptions(params);
  // Checked before the list, which would otherwise be drawn with no rows while the options are
  // still on their way.
  if (loading) return <LoadingIndicator size="large" />;
  return (
    <FlatList
      data={cartPaymentOptions}
      keyExtractor={(entry, index) => (isReaderEntry(entry) ? entry.deviceToken : `card-${index}`)}
      renderItem={({ item }) =>
        isReaderEntry(item) ? (
          <CartPaymentMethodOptionItem posType="internet" label={item.name || texts.kestrelReaderOption} onPress={() => handleKestrelReaderPaymentOptionPress(item)} />
        ) : (
          <CartPaymentMethodOptionItem iconName="phone-portrait-outline" label={texts.mobileAppOption} onPress={() => handleKestrelReaderPaymentOptionPress(item)} />
        )
      }
    />
  );
}

/** "Collect tip on": a countertop reader or the phone, for a card-on-file payment. */
export default function CartPaymentMethodOptionsScreen() {
  const params = useRootRoute<typeof PaymentFlowScreens.PAYMENT_METHOD_OPTIONS>().params;
  const checkoutFlow = useEntryOfParams(params);
  return (
    <Screen testID="tip-choice">
      <NavBar showBack title={texts.navBarTitle} />
      {checkoutFlow && params?.type ? (
        <Options checkoutFlow={checkoutFlow} type={params.type} />
      ) : (
        <Text accessibilityRole="alert">{cardPresentProcessingDictionary.missingFlow}</Text>
      )}
    </Screen>
  );
}
