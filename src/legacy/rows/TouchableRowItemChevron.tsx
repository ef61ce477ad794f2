/*
 * Builds on the plain touchable row by filling its details slot with one line of text and a
 * chevron icon.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens';

import { TextMedium } from '@/zinniaDesign/text/legacy';
import { TouchableRowItem, type TouchableRowItemProps } from './TouchableRowItem';
import { touchableRowItemChevronStyles as styles } from './TouchableRowStyles';

const CHEVRON_SIZE = 16;

/**
 * `details` is narrowed from any node to a string because it is drawn inside a single-line text.
 */
export type TouchableRowItemChevronProps = Omit<TouchableRowItemProps, 'details'> & {
  details?: string;
  style?: StyleProp<ViewStyle>;
};

/** A touchable row whose details end with a forward chevron. */
export function TouchableRowItemChevron({ onPress, style, label, details }: TouchableRowItemChevronProps) {
  // The details slot always receives an element, so the null check in `TouchableRowItem` never
  // drops it and the chevron shows even without a text.
  return (
    <TouchableRowItem
      onPress={onPress}
      style={style}
      label={label}
      details={
        <View style={styles.detailsContainer}>
          <TextMedium numberOfLines={1} style={styles.detailsContentText}>
            {details}
          </TextMedium>
          <Icon
            name="chevron-forward-outline"
            size={CHEVRON_SIZE}
            color={Colors.lightGray}
            testID="touchable-row-chevron"
          />
        </View>
      }
    />
  );
}
