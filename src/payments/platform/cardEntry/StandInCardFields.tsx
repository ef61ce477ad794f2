import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '@/zinniaDesign';

import { type CardFields, digitsOf, formatCardNumber, formatExpiry } from './cardDetails';

export type CardFieldName = keyof CardFields;

type FieldShape = { autoComplete: 'cc-number' | 'cc-exp' | 'cc-csc' | 'postal-code'; format: (text: string) => string; isSecret: boolean; testID: string };

// How each field is typed and what autofill offers it; the expiry and the security code share a row.
const FIELDS: Readonly<Record<CardFieldName, FieldShape>> = Object.freeze({
  number: { autoComplete: 'cc-number', format: formatCardNumber, isSecret: false, testID: 'card-number' },
  expiry: { autoComplete: 'cc-exp', format: formatExpiry, isSecret: false, testID: 'card-expiry' },
  cvc: { autoComplete: 'cc-csc', format: (text) => digitsOf(text).slice(0, 4), isSecret: true, testID: 'card-cvc' },
  postalCode: { autoComplete: 'postal-code', format: (text) => digitsOf(text).slice(0, 5), isSecret: false, testID: 'card-postal-code' },
});

const PAIRED: readonly CardFieldName[] = ['expiry', 'cvc'];

export type StandInCardFieldsProps = {
  /** The fields asked for, each with its label; the number first, then expiry and security code, then the ZIP code. */
  labels: Partial<Record<CardFieldName, string>>;
  values: Partial<CardFields>;
  /** A field's text as typed, already in its form ("4242 4242", "12/28"). */
  onFieldChange: (field: CardFieldName, text: string) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The card fields of the app's stand-in processor (the browser's, and a phone build's without a Stripe
 * key), for every form that takes a card: each field is typed in its form and reported as typed.
 */
export function StandInCardFields({ labels, values, onFieldChange, disabled = false, style, testID }: StandInCardFieldsProps) {
  const field = (name: CardFieldName) => {
    const label = labels[name];
    if (label === undefined) return null;
    const { autoComplete, format, isSecret, testID: fieldID } = FIELDS[name];
    return (
      <Input
        key={name}
        label={label}
        text={values[name] ?? ''}
        setText={(text) => onFieldChange(name, format(text))}
        keyboardType="number-pad"
        autoComplete={autoComplete}
        secureTextEntry={isSecret}
        disabled={disabled}
        testID={fieldID}
      />
    );
  };
  const paired = PAIRED.filter((name) => labels[name] !== undefined);
  return (
    <View style={[styles.form, style]} testID={testID}>
      {field('number')}
      {paired.length > 0 ? (
        <View style={styles.row}>
          {paired.map((name) => (
            <View key={name} style={styles.cell}>
              {field(name)}
            </View>
          ))}
        </View>
      ) : null}
      {field('postalCode')}
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: 12 }, row: { flexDirection: 'row', gap: 12 }, cell: { flex: 1 } });
