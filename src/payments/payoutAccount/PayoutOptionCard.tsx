/*
 * Shows one payout kind as a pressable card with an icon, a label and a radio mark. It holds no
 * selection of its own: a press hands the destination to the parent, and the parent's selected
 * flag drives the border and the radio.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/zinniaDesign/cards';
import { Icon } from '@/zinniaDesign/icons';
import { RadioIcon } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { type ThemedStyleContext, useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { PayoutDestinationFormDictionary as texts } from './PayoutDestinationFormDictionary';

export type PayoutOption = 'bank-account' | 'debit-card';

/**
 * The "string & {}" part accepts any string while editors still suggest the two known values, so
 * onPress receives a plain string.
 */
export type PayoutOptionCardProps = { destination: PayoutOption | (string & {}); selected: boolean; onPress: (destination: string) => void };

export const getPayoutOptionCardStyles = ({ theme: { colors, sizesAndShapes: s } }: ThemedStyleContext) =>
  StyleSheet.create({
    card: { flex: 1, minHeight: 104 },
    selected: { borderColor: colors.contentAccent, borderWidth: 2 },
    content: { gap: s.space2x, paddingTop: s.space2x },
    radio: { position: 'absolute', top: 0, right: 0 },
  });

/** One of the two payout kinds, as a card to choose. */
export function PayoutOptionCard({ destination, selected, onPress }: PayoutOptionCardProps) {
  const styles = useZinniaThemedStyleContext(getPayoutOptionCardStyles);
  const { theme } = useZinniaTheme();
  // Any value other than 'bank-account' gets the debit card label, icon and testID, yet onPress
  // still passes on the destination exactly as given. A new kind therefore needs its own case
  // here.
  const isBank = destination === 'bank-account';
  const label = isBank ? texts.bankAccount : texts.debitCard;
  return (
    <Card
      content="custom"
      onPress={() => onPress(destination)}
      style={[styles.card, selected && styles.selected]}
      accessibilityLabel={label}
      testID={`payout-option-${isBank ? 'bank-account' : 'debit-card'}`}
    >
      <View style={styles.content} accessibilityState={{ selected }}>
        <Icon name={isBank ? 'storefront-outline' : 'card-outline'} size={32} color={theme.colors.contentPrimary} />
        <Text bold>{label}</Text>
        <View style={styles.radio}>
          <RadioIcon checked={selected} />
        </View>
      </View>
    </Card>
  );
}
