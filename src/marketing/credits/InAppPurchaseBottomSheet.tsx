/*
 * Shows one bundle with the card on file and runs its purchase. The hook supplies the card, the
 * expiry check, the way to change the card and the purchase call; the component derives from them
 * whether buying is possible and keeps only the busy flag and the last failure. A successful
 * purchase closes the sheet and then tells the caller, while a failed one leaves it open with the
 * message in it.
 */
import { type Ref, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convertToZQError } from '@/core/errors/ZQError';
import { type BottomSheetHandle, Button, Text, ZinniaBottomSheet, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { CreditPurchaseItem } from '../api/MarketingCampaignsApi';
import { InAppPurchaseBottomSheetDictionary as texts } from './CreditSheetsDictionary';
import { capitalizeFirstLetter } from './isCardExpired';
import { useInAppPurchaseBottomSheet } from './useInAppPurchaseBottomSheet';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { gap: s.space4x },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: s.space2x },
    column: { gap: s.space1x, flexShrink: 1 },
    notice: { gap: s.space2x, padding: s.space3x, borderRadius: s.borderRadiusMd, backgroundColor: colors.surfaceSecondary },
  });

/**
 * Card fields are untyped, so only strings and numbers are shown; null, undefined or an object
 * becomes an empty text instead of "undefined" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * Brand Visa with last4 4242 gives "Visa •••• 4242". Without the digits only the brand is shown,
 * and without a brand the word "Card" takes its place.
 */
function cardLabel(card: Record<string, unknown>) {
  const brand = capitalizeFirstLetter(text(card.brand)) || 'Card';
  const last4 = text(card.last4);
  return last4 ? `${brand} •••• ${last4}` : brand;
}

/**
 * Pads the month to two digits: month 4 and year 2030 give "04/2030".
 */
const expiry = (card: Record<string, unknown>) => `${text(card.exp_month).padStart(2, '0')}/${text(card.exp_year)}`;

/**
 * Confirms a one-time charge of the bundle's price on the card on file and buys exactly that bundle,
 * once per confirmation. Without a usable card "Purchase" is disabled and the way to a card is shown.
 */
export function InAppPurchaseBottomSheet({
  refBottomSheet,
  item,
  onPurchased,
  openOnMount = false,
}: {
  /**
   * Has to be a ref object, not a callback ref, because the sheet is closed by reading its current
   * handle.
   */
  refBottomSheet: Ref<BottomSheetHandle | null>;
  /**
   * May be missing while nothing has been chosen; the sheet then shows empty texts and "Purchase"
   * is disabled.
   */
  item?: CreditPurchaseItem;
  onPurchased?: () => void;
  /** Opens as it mounts, measured with its bundle; otherwise it waits, closed, for `expand`. */
  openOnMount?: boolean;
}) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  const { paymentCardInfo, isCardExpired, updateOrAddCreditCardInfo, onPurchasePress, loading } = useInAppPurchaseBottomSheet();
  const [failure, setFailure] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const card = paymentCardInfo as Record<string, unknown> | undefined;
  // The expiry check is asked only when there is a card. No card therefore counts as not expired
  // but not usable either, which keeps the two notices below from appearing together.
  const expired = Boolean(card) && isCardExpired();
  const usable = Boolean(card) && !expired;
  const handle = refBottomSheet as { current?: BottomSheetHandle | null };

  const purchase = async () => {
    // Repeats the button's own conditions, and narrows item to a defined bundle for the call
    // below.
    if (!item || !usable || busy) return;
    setBusy(true);
    // Clears the message of an earlier attempt, so a retry does not run under an old error.
    setFailure(null);
    try {
      // Everything after this line waits for the purchase to succeed. A rejection jumps to the
      // catch, so the sheet stays open and onPurchased is not called.
      await onPurchasePress(item);
      handle.current?.close();
      onPurchased?.();
    } catch (error) {
      setFailure(convertToZQError(error).message || texts.purchaseFailed);
    } finally {
      // Runs after success and failure alike; without it the button would keep its loading state
      // after a refusal and the purchase could not be tried again.
      setBusy(false);
    }
  };

  // Index 0 starts the sheet open at its first stop and -1 starts it closed. Closing drops the
  // failure, so the next opening starts without it. The button shows loading both during a
  // purchase and while the hook reports loading.
  return (
    <ZinniaBottomSheet
      refBottomSheet={refBottomSheet as Ref<BottomSheetHandle>}
      index={openOnMount ? 0 : -1}
      title={texts.title}
      onClose={() => setFailure(null)}
      primaryButton={{ title: texts.purchase, onPress: () => void purchase(), disabled: !usable || !item, loading: busy || loading, testID: 'in-app-purchase-button' }}
      testID="in-app-purchase-sheet"
    >
      <View style={styles.body}>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.oneTimeCharge}
        </Text>
        <View style={styles.row} accessibilityLabel={texts.itemDescription} accessible>
          <Text bold>{item?.description ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text size="Sm" color={theme.colors.contentSecondary}>
            {texts.payment}
          </Text>
          {card ? (
            <View style={styles.column}>
              <Text>{cardLabel(card)}</Text>
              <Text size="Sm" color={expired ? theme.colors.contentNegative : theme.colors.contentSecondary}>
                {`${texts.expires} ${expiry(card)}`}
              </Text>
            </View>
          ) : null}
        </View>
        {!card ? (
          <View style={styles.notice}>
            <Text>{texts.noCard}</Text>
            <Button appearance="secondary" size="small" onPress={updateOrAddCreditCardInfo}>
              {texts.addCard}
            </Button>
          </View>
        ) : null}
        {expired ? (
          <View style={styles.notice}>
            <Text bold color={theme.colors.contentNegative}>
              {texts.cardExpired}
            </Text>
            <Text size="Sm">{texts.updateYourCard}</Text>
            <Button appearance="secondary" size="small" onPress={updateOrAddCreditCardInfo}>
              {texts.updateCard}
            </Button>
          </View>
        ) : null}
        <View style={styles.row}>
          <Text bold>{texts.total}</Text>
          <Text bold>{item?.price ?? ''}</Text>
        </View>
        {failure ? (
          <Text color={theme.colors.contentNegative} accessibilityRole="alert" testID="in-app-purchase-error">
            {failure}
          </Text>
        ) : null}
      </View>
    </ZinniaBottomSheet>
  );
}
