/*
 * Draws the pressable rows of the payment method list. CartPaymentMethodItem takes one of two
 * layouts: a reader row with a drawing and connection state, or a plain row with an icon and card
 * digits. BNPLPaymentMethodItem is a separate row with fixed texts and a tag. Both take one colour
 * from useRowColor and hand it to their own texts, icons and chevron, so these change together
 * when a row is off. The reader widgets come from the readers context, not from an import.
 */
import { View } from 'react-native';

import { FlatListItem as ListItem, Icon, Tag, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { usePaymentMethodReaders, type PosConnectionMethod } from '../readers/PaymentMethodReaders';
import { BuyNowPayLaterPaymentMethodDictionary as bnplTexts, DisabledCardRowDictionary } from './PaymentMethodRowsDictionary';
import { isLowBattery, type PosIndicator } from './paymentMethodRowInputs';
import { CardClockDrawing, POS_PAYMENT_METHOD_ICONS } from './paymentMethodDrawings';
import { getPaymentMethodRowsStyles } from './PaymentMethodRowsStyles';

/**
 * A brand missing here falls back to 'bank-card-line': an amex card gets that glyph, while its
 * brand name is still the icon's accessibility label.
 */
const BRAND_GLYPHS: Record<string, string> = { visa: 'visa-fill', mastercard: 'mastercard-fill' };

/**
 * Reads the theme through a hook, so call it at the top of a component and never inside a
 * condition.
 */
function useRowColor(disabled: boolean) {
  const { theme } = useZinniaTheme();
  return disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary;
}

function Chevron({ color }: { color: string }) {
  const { theme } = useZinniaTheme();
  return <Icon name="chevron-forward-sharp" size={theme.sizesAndShapes.space6x} color={color} />;
}

export type CartPaymentMethodItemProps = {
  onPress: () => void;
  disabled?: boolean;
  label: string;
  brand?: string;
  lastDigits?: string;
  iconName?: string;
  /**
   * Setting this or posIndicator selects the reader layout, and brand, lastDigits and iconName are
   * then not drawn.
   */
  posType?: PosConnectionMethod;
  posIndicator?: PosIndicator;
  /** The offer's reason when the row is off; said under it. */
  disabledReason?: string;
  /**
   * Also the stem of the reason's own id: 'cash-row' gives 'cash-row-disabled-reason'.
   */
  testID?: string;
};

/** What a row that is off says about why; nothing for a row that is on or was given no reason. */
export function disabledReasonText(disabled: boolean, reason: string | undefined): string | undefined {
  // An empty reason counts as none, so such a row stays silent instead of showing the general
  // text.
  if (!disabled || !reason) return undefined;
  const known = reason !== 'other' && reason in DisabledCardRowDictionary;
  // A code without words of its own ends at the general text, as 'other' does, so a new code from
  // the back end still says something.
  return known ? DisabledCardRowDictionary[reason as keyof typeof DisabledCardRowDictionary] : DisabledCardRowDictionary.other;
}

function DisabledReason({ text, color, testID }: { text: string | undefined; color: string; testID?: string }) {
  // Lets both layouts place this element without first checking whether there is a reason.
  if (!text) return null;
  return (
    <Text size="XS" color={color} testID={testID ? `${testID}-disabled-reason` : undefined}>
      {text}
    </Text>
  );
}

/** One payment method: a reader with its state, or a plain method with its icon and card digits. */
export function CartPaymentMethodItem({ onPress, disabled = false, label, brand, lastDigits, iconName, posType, posIndicator, disabledReason, testID }: CartPaymentMethodItemProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPaymentMethodRowsStyles);
  // The nearest provider decides which components draw the state. Their capitalised names matter,
  // because JSX reads a lower-case tag as a built-in element.
  const { TerminalIndicator, CriticalIndicator } = usePaymentMethodReaders();
  const color = useRowColor(disabled);
  const size = theme.sizesAndShapes.space9x;
  const isReader = posIndicator !== undefined || posType !== undefined;
  // Stays undefined for a row given just posIndicator, which still uses the reader layout but
  // without a drawing.
  const Drawing = posType ? POS_PAYMENT_METHOD_ICONS[posType] : undefined;
  const reason = disabledReasonText(disabled, disabledReason);
  // Turning a row off hides its connection state, but the low battery warning does not depend on
  // disabled and can still appear beside the reason.
  return (
    <ListItem content="custom" label={label} onPress={onPress} disabled={disabled} divider={null} suffix={<Chevron color={color} />} testID={testID}>
      <View style={styles.row}>
        {isReader ? (
          <>
            {Drawing ? <Drawing size={size} color={color} /> : null}
            <View style={styles.column}>
              <Text bold color={color}>
                {label}
              </Text>
              {!disabled && posIndicator ? (
                <TerminalIndicator status={posIndicator.status} isUpdating={posIndicator.updateInProgress} batteryLevel={posIndicator.batteryLevel} />
              ) : null}
              {isLowBattery(posIndicator?.batteryLevel) ? <CriticalIndicator /> : null}
              <DisabledReason text={reason} color={color} testID={testID} />
            </View>
          </>
        ) : (
          <>
            {iconName ? <Icon name={iconName} size={size} color={color} /> : null}
            <View style={styles.column}>
              <View style={styles.labelLine}>
                {brand || lastDigits ? (
                  <Text bold color={color}>
                    {label}
                    {' ('}
                    {brand ? <Icon name={BRAND_GLYPHS[brand] ?? 'bank-card-line'} size={16} color={color} accessibilityLabel={brand} /> : null}
                    {/* The brand mark is read by its label, so a blank keeps it apart from the digits. */}
                    <Text bold color={color}>{`${brand ? ' ' : ''}${lastDigits ?? ''})`}</Text>
                  </Text>
                ) : (
                  <Text bold color={color}>
                    {label}
                  </Text>
                )}
              </View>
              <DisabledReason text={reason} color={color} testID={testID} />
            </View>
          </>
        )}
      </View>
    </ListItem>
  );
}

/**
 * minLimit arrives as text and is shown only while the row is off.
 */
export type BNPLPaymentMethodItemProps = { onPress: () => void; disabled?: boolean; minLimit: string; disabledReason?: string };

export function BNPLPaymentMethodItem({ onPress, disabled = false, minLimit, disabledReason }: BNPLPaymentMethodItemProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getPaymentMethodRowsStyles);
  const color = useRowColor(disabled);
  // This row does not use disabledReasonText. When off, it names the minimum amount for every
  // reason except 'BUSINESS_PREFERENCE', where the line is left empty; a missing reason therefore
  // shows the minimum too.
  return (
    <ListItem
      content="custom"
      label={bnplTexts.label}
      onPress={onPress}
      disabled={disabled}
      divider={null}
      suffix={<Chevron color={color} />}
      testID="payment-method-buyNowPayLater"
    >
      <View style={disabled ? styles.bnplRowDisabled : styles.bnplRow}>
        <CardClockDrawing size={theme.sizesAndShapes.space9x} color={color} />
        <View style={styles.column}>
          <View style={styles.bnplTitle}>
            <Text bold color={color}>
              {bnplTexts.label}
            </Text>
            <Tag label={bnplTexts.tag} appearance="info" />
          </View>
          <Text size="Sm" color={color}>
            {bnplTexts.description}
          </Text>
          {disabled ? (
            <Text size="XS" color={color}>
              {disabledReason === 'BUSINESS_PREFERENCE' ? '' : bnplTexts.disabledDescription(minLimit)}
            </Text>
          ) : null}
        </View>
      </View>
    </ListItem>
  );
}
