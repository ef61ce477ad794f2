/*
 * Draws the pieces of the tipping screen: tip tiles with a field for a typed tip, the receipt, the
 * signature box and the pay button. The pieces keep no charge data; amounts and selections come in
 * as props, and each press goes back out through a callback. The one local state is the typed
 * tip's text and its error flag. The receipt wraps the detail rows, and the sign-and-pay part
 * combines the signature box with the bottom buttons. Orientation is passed down to decide tile
 * sizes, the order of elements and whether the receipt shows at all.
 */
import { type Ref, useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { Button, Icon, numberFormatter, Text } from '@/zinniaDesign';

import { formatToCurrency } from '../display/chargeDisplayHelpers';
import { SignaturePad, type SignaturePadHandle } from '@/zinniaDesign';
import { TippingDictionary as texts } from './TippingDictionary';
import { formatTipAmount, formatTipPercentage, getTipAmountFromTotalPriceAndTipPercentage } from './tippingSelectors';
import type { SubTotalReceipt } from './useTipping';

export type Orientation = 'portrait' | 'landscape';
/**
 * Opacity of the "Save card" row while it is held down.
 */
export const TOUCHABLE_ACTIVE_OPACITY = 0.85;
/**
 * Marks the selected tile as well as the receipt rows that are taken off the total.
 */
const PINK = '#E8467C';

/** Portrait only when the window is taller than wide. */
export const orientationOf = (width: number, height: number): Orientation => (height > width ? 'portrait' : 'landscape');

/**
 * Re-renders its caller whenever the window size changes, for instance on rotation, and decides by
 * the same rule as orientationOf: 500 by 500 counts as landscape.
 */
export function useWindowOrientation(): Orientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}

/**
 * The selection is controlled from outside: gratuityPercentage and gratuityAmount say what is
 * chosen now, and tipBase is the amount the preset tiles work their dollar figures out from.
 * Percentages are whole figures such as 20, not fractions such as 0.2.
 */
type SelectTipPresetProps = {
  orientation: Orientation;
  gratuityPresets: readonly number[];
  gratuityPercentage: number | null;
  gratuityAmount: number;
  tipBase: number;
  onSelectPercentage: (percentage: number) => void;
  onCustomTip: (amount: number) => void;
};

/**
 * Preset tiles report a percentage, while "No tip" and the typed tip both report an amount through
 * onCustomTip, with 0 standing for no tip. A press changes no tile by itself; the highlight moves
 * once the parent passes new props.
 */
export function SelectTipPreset({ orientation, gratuityPresets, gratuityPercentage, gratuityAmount, tipBase, onSelectPercentage, onCustomTip }: SelectTipPresetProps) {
  const [custom, setCustom] = useState('');
  const [invalid, setInvalid] = useState(false);
  const isPortrait = orientation === 'portrait';
  // The amount decides, not the percentage: an amount of 0 selects "No tip" even if a percentage
  // is still set.
  const noTipSelected = !gratuityAmount;
  const submitCustom = () => {
    // Outer spaces and one leading dollar sign are dropped before the check, so " $7.50 " is read
    // as 7.50.
    const text = custom.trim().replace(/^\$/, '');
    // Digits with at most two decimals pass: "7", "7.5" and "7.50" do, while an empty text, "7.",
    // ".50", "-5", "1,000" and "7.505" show the error and leave the current tip as it was.
    if (!/^\d+(\.\d{1,2})?$/.test(text)) {
      setInvalid(true);
      return;
    }
    // The error is cleared by the next valid submit, not by typing. The typed text stays in the
    // field after a submit, and a typed 0 has the same effect as the "No tip" tile.
    setInvalid(false);
    onCustomTip(Number(text));
  };
  return (
    <View>
      {isPortrait ? (
        <Text size="Sm" color="#B0B0B0" style={styles.centred}>
          {texts.tipExplanation}
        </Text>
      ) : null}
      <View style={[styles.tiles, !isPortrait && styles.tilesInLine]} accessibilityRole="radiogroup">
        {gratuityPresets.map((percentage) => {
          // With an amount of 0 no preset is selected, so a preset and "No tip" are never
          // highlighted together. A typed tip whose percentage matches no preset leaves all tiles
          // unselected.
          const selected = !noTipSelected && gratuityPercentage === percentage;
          return (
            <Pressable
              key={percentage}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              accessibilityLabel={formatTipPercentage(percentage)}
              onPress={() => onSelectPercentage(percentage)}
              style={[isPortrait ? styles.tilePortrait : styles.tileLandscape, selected && styles.tileSelected]}
              testID={`tip-preset-${percentage}`}
            >
              <Text bold color="#FFFFFF">
                {formatTipPercentage(percentage)}
              </Text>
              <Text size="XS" color="#FFFFFF">
                {formatTipAmount(getTipAmountFromTotalPriceAndTipPercentage(tipBase, percentage))}
              </Text>
            </Pressable>
          );
        })}
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ selected: noTipSelected }}
          accessibilityLabel={texts.noTip}
          onPress={() => onCustomTip(0)}
          style={[isPortrait ? styles.tilePortrait : styles.tileLandscape, noTipSelected && styles.tileSelected]}
          testID="tip-none"
        >
          <Text bold color="#FFFFFF">
            {texts.noTip}
          </Text>
        </Pressable>
      </View>
      <View style={styles.customRow}>
        <TextInput
          value={custom}
          onChangeText={setCustom}
          placeholder={texts.customTipPlaceholder}
          placeholderTextColor="#8E8E93"
          keyboardType="decimal-pad"
          accessibilityLabel={texts.customTipPlaceholder}
          style={styles.customInput}
          testID="signature-custom-tip-input"
        />
        <Button size="small" onPress={submitCustom} testID="signature-custom-tip-submit">
          {texts.customTipSubmit}
        </Button>
      </View>
      {invalid ? (
        <Text size="XS" color="#FF8A80" accessibilityRole="alert">
          {texts.invalidCustomTip}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The receipt's amounts are dollars. Deposit and discount are expected as positive numbers, since
 * the rows put the minus sign in front themselves.
 */
type DetailsProps = { receipt: SubTotalReceipt; gratuityPercentage: number | null; gratuityAmount: number; convenienceFee?: number };

/** One row per amount that is not 0; deposit and discount are taken off. */
export function SubtotalChargeDetails({ receipt, gratuityPercentage, gratuityAmount, convenienceFee = 0 }: DetailsProps) {
  // The order here is the order on screen. A convenience fee other than 0 takes the place of the
  // receipt's card fee, so the two never show together; a fee of 0 falls back to the card fee. A
  // tip without a percentage is titled with 0 but keeps its amount.
  const rows: { title: string; amount: number; negative?: boolean }[] = [
    { title: texts.detailRows.services, amount: receipt.services },
    { title: texts.detailRows.products, amount: receipt.products },
    { title: texts.detailRows.deposit, amount: receipt.deposit, negative: true },
    { title: texts.detailRows.discount, amount: receipt.discount, negative: true },
    { title: texts.detailRows.additionalFee, amount: receipt.additionalFee },
    { title: texts.detailRows.salesTax, amount: receipt.salesTax },
    { title: texts.detailRows.processingFee, amount: convenienceFee || receipt.cardFee },
    { title: texts.detailRows.tip(String(gratuityPercentage ?? 0)), amount: gratuityAmount },
  ];
  // The filter drops amounts of 0 and missing ones alike. Titles serve as React keys, so two rows
  // must not share the same title.
  return (
    <View testID="subtotal-details">
      {rows
        .filter((row) => row.amount)
        .map((row) => (
          <View key={row.title} style={styles.detailRow}>
            <Text color={row.negative ? PINK : '#FFFFFF'}>{`${row.title}:`}</Text>
            <Text color={row.negative ? PINK : '#FFFFFF'}>{`${row.negative ? '- ' : ''}${numberFormatter.priceWithDecimals(row.amount)}`}</Text>
          </View>
        ))}
    </View>
  );
}

/**
 * Extends the details' props so that the receipt can hand them on unchanged; whether it is
 * expanded is held by the parent.
 */
type ReceiptProps = DetailsProps & { orientation: Orientation; amountDue: number; receiptExpanded: boolean; toggleExpandReceipt: () => void };

/**
 * Everything not named in the parameters is collected in details and passed to
 * SubtotalChargeDetails, so a new field in DetailsProps reaches the rows without a change here.
 * Folded, the receipt shows just the centred amount due; expanded, it adds the rows and a
 * "subtotal" label beside that amount.
 */
export function SubtotalChargeReceipt({ orientation, amountDue, receiptExpanded, toggleExpandReceipt, ...details }: ReceiptProps) {
  // In landscape neither the rows nor the amount due are drawn; an empty view takes their place.
  if (orientation === 'landscape') return <View />;
  return (
    <View style={styles.receipt}>
      {receiptExpanded ? <SubtotalChargeDetails {...details} /> : null}
      <View style={[styles.subtotalLine, receiptExpanded && styles.spread]}>
        {receiptExpanded ? <Text color="#FFFFFF">{texts.subtotal}</Text> : null}
        <Text size="3XL" bold color="#FFFFFF" testID="signature-payment-amount">
          {formatToCurrency(amountDue)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={toggleExpandReceipt} style={styles.toggle} testID="subtotal-toggle">
        <Text size="Sm" color="#B0B0B0">
          {receiptExpanded ? texts.lessDetails : texts.details}
        </Text>
        <Icon name={receiptExpanded ? 'chevron-up' : 'chevron-down'} size={14} color="#B0B0B0" />
      </Pressable>
    </View>
  );
}

/**
 * The caller owns the ref to the pad and receives the finished drawing as a string through onSign.
 */
type SignatureCaptureProps = { orientation: Orientation; signatureViewRef: Ref<SignaturePadHandle>; onSign: (drawing: string) => void; clearSignature: () => void };

/**
 * The clear button does not touch the pad itself: it calls clearSignature, and the parent has to
 * empty the pad and whatever it stored of the drawing. The pad is 140 high in portrait and 90 in
 * landscape, where there is less height to share.
 */
export function SignatureCapture({ orientation, signatureViewRef, onSign, clearSignature }: SignatureCaptureProps) {
  return (
    <View style={styles.signatureBox} testID="signature-field">
      <Pressable accessibilityRole="button" accessibilityLabel={texts.CLEAR_SIGNATURE_LABEL} onPress={clearSignature} style={styles.clearIcon} testID="signature-clear-button">
        <Icon name="close" size={16} color="#B0B0B0" />
      </Pressable>
      <SignaturePad ref={signatureViewRef} height={orientation === 'portrait' ? 140 : 90} onSign={onSign} testID="signature-pad" accessibilityLabel={texts.EMPTY_SIGNATURE_MESSAGE} />
      <View style={styles.signLine} />
      <Text size="XS" color="#B0B0B0" style={orientation === 'portrait' ? undefined : styles.centred}>
        {texts.SIGNATURE_CAPTION}
      </Text>
    </View>
  );
}

/**
 * The checkbox and the paying state are controlled by the parent. Leaving connected out means that
 * no connection check applies.
 */
type BottomButtonsProps = {
  toggleRememberCard: () => void;
  isCardRemembered: boolean;
  handlePay: () => void;
  orientation: Orientation;
  isPaying: boolean;
  showSaveCard: boolean;
  connected?: boolean;
};

/**
 * Shows the pay button, with a "Save card" checkbox beside it where showSaveCard is set. While
 * isPaying is true the button is both disabled and shown as loading, which keeps a second press
 * from starting another payment from here.
 */
export function BottomButtons({ toggleRememberCard, isCardRemembered, handlePay, orientation, isPaying, showSaveCard, connected }: BottomButtonsProps) {
  // Built once and placed in one of two spots below: above the pay button in portrait, under it in
  // landscape. It is null when saving is not offered, and React then draws nothing.
  const saveCard = showSaveCard ? (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isCardRemembered }}
      // The browser build reads the checked state from here.
      aria-checked={isCardRemembered}
      accessibilityLabel={texts.SAVE_CARD_LABEL}
      onPress={toggleRememberCard}
      style={({ pressed }) => [styles.saveCard, pressed && { opacity: TOUCHABLE_ACTIVE_OPACITY }]}
      testID="signature-save-card"
    >
      <View style={styles.checkBox}>{isCardRemembered ? <Icon name="checkmark-outline" size={20} color="#FFFFFF" /> : null}</View>
      <Text color="#FFFFFF">{texts.SAVE_CARD_LABEL}</Text>
    </Pressable>
  ) : null;
  // Compared with false on purpose of the optional prop: undefined leaves the button enabled, and
  // just an explicit false blocks it.
  const disabled = isPaying || connected === false;
  return (
    <View style={styles.bottom}>
      {orientation === 'portrait' ? saveCard : null}
      <Button size="large" onPress={handlePay} disabled={disabled} loading={isPaying} testID="signature-pay-now-button">
        {texts.PAY_NOW_LABEL}
      </Button>
      {orientation === 'landscape' ? saveCard : null}
    </View>
  );
}

/**
 * The clear icon is positioned absolutely over the pad and needs its zIndex, because the pad comes
 * later in the tree and would otherwise lie on top of it. tilesInLine is applied after tiles and
 * overrides its wrapping, so the landscape tiles stay in one row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  tilesInLine: { flexWrap: 'nowrap' },
  tilePortrait: { flexGrow: 1, minWidth: '22%', height: 88, borderRadius: 8, backgroundColor: '#2A2A2B', alignItems: 'center', justifyContent: 'center' },
  tileLandscape: { flexGrow: 1, minWidth: 110, height: 40, borderRadius: 8, backgroundColor: '#2A2A2B', alignItems: 'center', justifyContent: 'center' },
  tileSelected: { backgroundColor: PINK },
  customRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  customInput: { flex: 1, color: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#555555', paddingVertical: 6 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  receipt: { marginVertical: 12 },
  subtotalLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'baseline' },
  spread: { justifyContent: 'space-between' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 4 },
  signatureBox: { borderWidth: 1, borderColor: '#333333', borderRadius: 4, padding: 8, marginVertical: 12 },
  clearIcon: { position: 'absolute', right: 6, top: 6, zIndex: 1 },
  signLine: { height: 1, backgroundColor: '#555555', marginBottom: 4 },
  bottom: { gap: 12, paddingVertical: 12 },
  saveCard: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkBox: { width: 22, height: 22, borderWidth: 1, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The signature and pay groups are derived from the props of the parts that use them, so whole
 * hook results can be passed in and a changed prop type shows up here at compile time.
 */
type SignAndPayProps = {
  orientation: Orientation;
  signature: Omit<SignatureCaptureProps, 'orientation'>;
  pay: Pick<BottomButtonsProps, 'toggleRememberCard' | 'isCardRemembered' | 'isPaying'> & { message?: string };
  onPay: () => void;
  showSaveCard: boolean;
};

/** Signing and paying under the tip: the signature box, the payment's failure, "Pay now" (and "Save card" where offered). */
export function SignAndPay({ orientation, signature, pay, onPay, showSaveCard }: SignAndPayProps) {
  // The failure message stands between the signature and the pay button, has the alert role for
  // screen readers, and is left out when it is missing or empty.
  return (
    <>
      <SignatureCapture
        orientation={orientation}
        signatureViewRef={signature.signatureViewRef}
        onSign={signature.onSign}
        clearSignature={signature.clearSignature}
      />
      {pay.message ? (
        <Text accessibilityRole="alert" color="#FF8A80">
          {pay.message}
        </Text>
      ) : null}
      <BottomButtons
        toggleRememberCard={pay.toggleRememberCard}
        isCardRemembered={pay.isCardRemembered}
        handlePay={onPay}
        orientation={orientation}
        isPaying={pay.isPaying}
        showSaveCard={showSaveCard}
      />
    </>
  );
}
