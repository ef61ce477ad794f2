/*
 * Draws the countertop payment from the state that `useInternetCardReader` returns and hands
 * button presses back to that hook. Before a payment the user can open the cart or start
 * collecting; while `paymentInProgress` is true both buttons go away and the cart is shown
 * whatever the user chose. The last button stays in both states and takes its label from the hook.
 * Two separate flags, `loading` and `preparing`, put a waiting view over the content.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BlockingLoading, Button, Icon, LoadingIndicator, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ChargeLineItemType } from '../arithmetic/lineItemKinds';
import { parseNumber } from '../arithmetic/registerNumbers';
import { formatToCurrency } from '../display/chargeDisplayHelpers';
import { InternetCardReaderDictionary as texts } from './InternetCardReaderDictionary';
import { createInternetCardReaderStyles } from './InternetCardReaderStyles';
import { Loader } from './Loader';
import { useInternetCardReader } from './useInternetCardReader';

/** The countertop reader's payment: the cart, then the client's tip and card on the reader. */
export default function InternetCardReaderScreen() {
  // The factory itself is passed, not its result, because the hook supplies the theme it needs.
  const styles = useZinniaThemedStyles(createInternetCardReaderStyles);
  const { theme } = useZinniaTheme();
  // Both handlers return promises that the buttons drop with `void`, so a rejection has to be
  // dealt with inside the hook; nothing on this screen would catch it.
  const model = useInternetCardReader();
  // Set to true by the cart button and not set back here, which is why that button is disabled
  // afterwards. A payment shows the cart without touching this flag, so with false the panel
  // closes again once `paymentInProgress` ends.
  const [showCart, setShowCart] = useState(false);
  // A line without an `itemId` falls back to its index as key. The `processing` view comes last
  // among the children so that it is drawn above the scroll view, buttons included.
  return (
    <Screen styles={styles.screen} testID="register-countertop-reader">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <View style={[styles.ring, model.paymentInProgress && styles.ringActive]}>
            {model.collecting ? <LoadingIndicator /> : <Icon name="card-outline" size={64} color={theme.colors.contentPrimary} />}
          </View>
          <Text size="Lg" style={styles.message} accessibilityLiveRegion="polite" testID="register-countertop-message">
            {model.message}
          </Text>
        </View>
        {showCart || model.paymentInProgress ? (
          <View style={styles.panel} testID="register-countertop-cart">
            <View style={styles.panelTitle}>
              <Icon name="cart-outline" size={20} color={theme.colors.contentPrimary} />
              <Text bold>{texts.cartTitle}</Text>
            </View>
            {model.chargeLineItems.map((line, index) => (
              <View key={String(line.itemId ?? index)} style={styles.row}>
                <Text style={line.type === ChargeLineItemType.DISCOUNT ? styles.discount : undefined}>{line.descriptor}</Text>
                <Text style={line.type === ChargeLineItemType.DISCOUNT ? styles.discount : undefined}>{formatToCurrency(parseNumber(line.price))}</Text>
              </View>
            ))}
            <View style={styles.separator} />
            <View style={styles.row}>
              <Text bold>{texts.cartFooterTitle}</Text>
              <Text bold>{formatToCurrency(model.total)}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.actions}>
          {model.paymentInProgress ? null : (
            <>
              <Button appearance="transparent-brand" onPress={() => setShowCart(true)} disabled={showCart}>
                {texts.showCartButtonLabel}
              </Button>
              <Button onPress={() => void model.handleCollectPaymentPressed()} testID="register-countertop-collect">
                {texts.collectPaymentButtonLabel}
              </Button>
            </>
          )}
          <Button appearance="transparent-destructive" onPress={() => void model.handleOtherPaymentMethodSelected()} testID="register-countertop-cancel">
            {model.cancelLabel}
          </Button>
        </View>
      </ScrollView>
      <BlockingLoading loading={model.loading} unmountOnHide />
      {model.preparing ? (
        <View style={styles.processing}>
          <Loader title={texts.loadingTitle} subTitle={texts.loadingSubTitle} />
        </View>
      ) : null}
    </Screen>
  );
}
