/*
 * Renders the four card fields and an error line, and leaves state, formatting and checking to
 * `useCardForm`. Each field takes its value from the hook and sends its text back to the matching
 * hook handler, which reports the result through `handleChangeFormData`. A parent may store the
 * reported account and pass it back as `card`. The form itself keeps nothing and only decides when
 * an error is visible.
 */
import { View } from 'react-native';

import { LargeInputField } from '../largeInputs/LargeInputField';
import { LargeNumericField } from '../largeInputs/LargeNumericField';
import { TextSmall } from '@/zinniaDesign/text/legacy/TextSmall';
import { CardFormDictionary as texts } from './CardFormDictionary';
import { CardFormStyles as styles } from './CardFormStyles';
import type { CardData } from './cardValidationSchema';
import { type CardFormChange, useCardForm } from './useCardForm';

export type CardFormProps = {
  /**
   * Called once per edit, also while the card is incomplete, so the caller has to look at `valid`
   * before using the account. Resets do not call it.
   */
  handleChangeFormData: (change: CardFormChange) => void;
  /**
   * Fills the fields at the start; changing it to null later empties them.
   */
  card?: CardData | null;
  /**
   * A change of this value empties the form, even when `card` stays the same.
   */
  accountType?: unknown;
};

// Card fields stay out of the keyboard's learned words; the browser may fill them, never store the code.
const CARD_FIELD = { autoCorrect: false, spellCheck: false, numberOfLines: 1 } as const;

/** Number, expiry, CVV and ZIP of a debit card; every change goes to the caller with its check. */
export function CardForm({ handleChangeFormData, card, accountType }: CardFormProps) {
  // The expiry is shown from `expireDate`, a single text such as "12/30", while the reported
  // account holds month and year apart. The length limits count separators: 19 fits sixteen digits
  // with three spaces, and 5 fits "MM/YY".
  const form = useCardForm({ handleChangeFormData, accountType, card });
  return (
    <View style={styles.form}>
      <View style={styles.line}>
        <LargeNumericField
          {...CARD_FIELD}
          label={texts.cardNumberLabel}
          placeholder={texts.cardNumberPlaceholder}
          value={form.cardData.number}
          maxLength={19}
          onChangeText={form.onChangeCardNumber}
          autoComplete="cc-number"
          textContentType="creditCardNumber"
        />
      </View>
      <View style={styles.line}>
        <LargeInputField
          {...CARD_FIELD}
          label={texts.expiryDateLabel}
          placeholder={texts.expiryDatePlaceholder}
          value={form.expireDate}
          keyboardType="number-pad"
          maxLength={5}
          onChangeText={form.onChangeExpiryDate}
          autoComplete="cc-exp"
          textContentType="creditCardExpiration"
        />
        <LargeNumericField
          {...CARD_FIELD}
          label={texts.cvcLabel}
          placeholder={texts.cvcPlaceholder}
          value={form.cardData.cvc}
          maxLength={4}
          onChangeText={form.onChangeCVC}
          autoComplete="cc-csc"
          textContentType="creditCardSecurityCode"
        />
      </View>
      <View style={styles.line}>
        <LargeNumericField
          {...CARD_FIELD}
          label={texts.postalCodeLabel}
          placeholder={texts.postalCodePlaceholder}
          value={form.cardData.addressZip}
          maxLength={5}
          onChangeText={form.onChangePostalCode}
          autoComplete="postal-code"
          textContentType="postalCode"
        />
      </View>
      {/* Shown once every field has text, so the form does not scold while it is being filled. */}
      {form.hasData && form.error ? (
        <TextSmall style={styles.error} accessibilityRole="alert">
          {form.error}
        </TextSmall>
      ) : null}
    </View>
  );
}
