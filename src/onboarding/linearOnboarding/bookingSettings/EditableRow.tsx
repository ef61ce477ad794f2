import { Pressable, StyleSheet, View } from 'react-native';

import {
  CheckboxBox,
  CheckboxStateValue,
  Icon,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
  type ZinniaTheme,
} from '@/zinniaDesign';

export type EditableRowProps = {
  label: string;
  description?: string;
  disabled?: boolean;
  checked?: boolean;
  onRowPress?: () => void;
  onToggle?: () => void;
};

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: s.space3x, paddingLeft: s.space1x, gap: s.space3x },
    rest: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: s.space3x },
    texts: { flex: 1 },
    pressed: { opacity: 0.7 },
  });

/**
 * A day of the hours list: the box switches the day, the rest of the row opens its editor. `disabled`
 * only greys the texts; both presses still work.
 */
export function EditableRow({ label, description, disabled = false, checked = false, onRowPress, onToggle }: EditableRowProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getStyles);
  const textColor = disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary;
  // Two presses side by side, never one inside the other: the box, and the rest of the row.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        style={({ pressed }) => (pressed ? styles.pressed : undefined)}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        aria-checked={checked}
        testID={`day-toggle-${label}`}
      >
        <CheckboxBox toggleState={checked ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED} />
      </Pressable>
      <Pressable style={styles.rest} onPress={onRowPress} accessibilityRole="button" accessibilityLabel={`${label}, ${description ?? ''}`}>
        <View style={styles.texts}>
          <Text bold color={textColor}>
            {label}
          </Text>
          {description ? (
            <Text size="Sm" color={disabled ? theme.colors.contentDisabled : theme.colors.contentSecondary}>
              {description}
            </Text>
          ) : null}
        </View>
        <Icon name="chevron-forward" size={24} color={disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary} />
      </Pressable>
    </View>
  );
}
