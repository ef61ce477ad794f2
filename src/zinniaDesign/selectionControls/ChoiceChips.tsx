/*
 * Shows a set of choices as pills, with the choice itself held by the caller. Each render compares
 * selectedKey with the choices' keys to settle colours and accessibility state, and a press only
 * reports the key through onSelect. A different pill lights up once the caller passes the new key
 * back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme } from '../theme/useZinniaTheme';

/**
 * The key also serves as the React key, so it must be unique within the list; React compares keys
 * as strings, so 1 and '1' would clash.
 */
export type ChoiceChip<K extends string | number> = { key: K; label: string; accessibilityLabel?: string };

export type ChoiceChipsProps<K extends string | number> = {
  choices: readonly ChoiceChip<K>[];
  selectedKey: K | undefined;
  /**
   * Also runs when the chosen pill is pressed again.
   */
  onSelect: (key: K) => void;
  disabled?: boolean;
  /** The group's name, as screen readers announce it. */
  accessibilityLabel: string;
};

/** A wrapping row of pills of which one is chosen: a radio group that shows every choice at once. */
export function ChoiceChips<K extends string | number>({ choices, selectedKey, onSelect, disabled = false, accessibilityLabel }: ChoiceChipsProps<K>) {
  const { theme } = useZinniaTheme();
  const { colors } = theme;
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {choices.map((choice) => {
        const selected = choice.key === selectedKey;
        return (
          <Pressable
            key={choice.key}
            onPress={() => onSelect(choice.key)}
            disabled={disabled}
            accessibilityRole="radio"
            accessibilityLabel={choice.accessibilityLabel ?? choice.label}
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            style={[
              styles.chip,
              {
                borderColor: selected ? colors.buttonPrimaryBrandBackground : colors.borderDefault,
                backgroundColor: selected ? colors.buttonPrimaryBrandBackground : 'transparent',
              },
            ]}
          >
            <Text size="Sm" bold={selected} color={selected ? colors.contentInverted : colors.contentPrimary}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius is half the minimum height of 40, so a short label gives a circle and a longer one a
 * pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  chip: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderRadius: 20, paddingHorizontal: 8 },
});
