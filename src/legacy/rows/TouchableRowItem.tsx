import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { TextMedium } from '@/zinniaDesign/text/legacy';
import { TouchableRow } from './TouchableRow';
import { touchableRowItemStyles as styles } from './TouchableRowStyles';

export type TouchableRowItemProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A text (also the row's spoken name) or a composed label drawn as given. */
  label?: string | ReactNode;
  details?: ReactNode;
};

/** A pressable row with a label at the left and details at the right. */
export function TouchableRowItem({ onPress, style, label, details }: TouchableRowItemProps) {
  const isTextLabel = typeof label === 'string';
  return (
    <TouchableRow
      onPress={onPress}
      style={[styles.rowContainer, style]}
      accessibilityLabel={isTextLabel ? label : undefined}
    >
      <View style={styles.mainContainer}>
        <View style={styles.labelContainer}>
          {isTextLabel ? <TextMedium numberOfLines={1}>{label}</TextMedium> : label}
        </View>
        {details !== undefined && details !== null ? (
          <View style={styles.detailsContainer}>{details}</View>
        ) : null}
      </View>
    </TouchableRow>
  );
}
