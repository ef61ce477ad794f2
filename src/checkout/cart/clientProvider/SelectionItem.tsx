/*
 * Draws one bordered field that shows a label and, once chosen, a value, and calls onPress when
 * tapped. It keeps no state: the colours are worked out on each draw from disabled and
 * errorMessage, and the parent changes the value by passing new content.
 */
import { Pressable, View } from 'react-native';

import { truncateString } from '@/core/text';
import { Icon, Text, useInputStateColors, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getClientProviderSectionStyles } from './ClientProviderSectionStyles';

/**
 * Counted in characters, before the single-line limit cuts by width whatever still doesn't fit.
 */
const MAX_VALUE_LENGTH = 35;

export type SelectionItemProps = {
  icon?: string;
  label: string;
  onPress?: () => void;
  content?: string;
  disabled?: boolean;
  /**
   * Its presence alone marks the field invalid; an empty string counts as no error.
   */
  errorMessage?: string;
};

/** A tappable field with a label, a value, a chevron and an error text under it. */
export function SelectionItem({ icon, label, onPress, content, disabled = false, errorMessage }: SelectionItemProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getClientProviderSectionStyles);
  const { sizesAndShapes } = theme;
  // Disabled wins over invalid.
  const stateColors = useInputStateColors({ focused: false, disabled, invalid: Boolean(errorMessage) });
  // The icon, the chevron and the error text use the label's colour as well, so they change with
  // the field's state.
  const labelColor = stateColors.label;
  const valueColor = stateColors.text;
  // Missing or empty content gives undefined: the label then stands alone in Base size, like a
  // placeholder, and shrinks to XS once there is a value above which to sit.
  const value = content ? truncateString(content, MAX_VALUE_LENGTH) : undefined;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.field, { borderColor: stateColors.border }]}
      >
        {icon ? <Icon name={icon} size={sizesAndShapes.defaultIconSize} color={labelColor} /> : null}
        <View style={styles.fieldText}>
          {label ? (
            <>
              <Text size={value ? 'XS' : 'Base'} color={labelColor}>
                {label}
              </Text>
              {value ? (
                <Text numberOfLines={1} ellipsizeMode="tail" color={valueColor}>
                  {value}
                </Text>
              ) : null}
            </>
          ) : value ? (
            <Text color={valueColor}>{value}</Text>
          ) : null}
        </View>
        <Icon name="chevron-forward" size={sizesAndShapes.defaultIconSize} color={labelColor} />
      </Pressable>
      {errorMessage ? (
        <Text size="Sm" color={labelColor}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
