/*
 * Draws one pressable card from its props and keeps no state of its own; the caller supplies the
 * colour, the picture and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { createCardReaderOptionStyles } from './CardReadersStyles';

export type CardReaderOptionProps = {
  /**
   * Also the accessibility label, so a screen reader announces the title and not the subtitle.
   */
  title: string;
  subtitle: string;
  color: string;
  image: ReactNode;
  onPress: () => void;
  testID?: string;
};

/** One option of the device-type sheet: a coloured card with the reader's picture, its name and a line about it. */
export function CardReaderOption({ title, subtitle, color, image, onPress, testID }: CardReaderOptionProps) {
  const styles = useZinniaThemedStyles(createCardReaderOptionStyles);
  // Later entries of the style array win: the caller's colour overrides any background in
  // `styles.option`, and the pressed style applies only while the card is held.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.option, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <View style={styles.image}>{image}</View>
      <View style={styles.texts}>
        <Text size="Lg" bold>
          {title}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}
