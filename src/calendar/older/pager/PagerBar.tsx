/*
 * Draws a title between two icon buttons and gives the same two callbacks to the buttons and to
 * the keyboard hook. No page state is held here: the caller supplies the title and moves the page
 * in onPrevious and onNext. The hook has a browser version with a key listener and an empty one
 * for phones.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, useZinniaTheme } from '@/zinniaDesign';

import { usePagerKeys } from './usePagerKeys';

/** A pager's title with previous and next buttons; in the browser the arrow keys page too. */
export function PagerBar(props: {
  title: string;
  previousLabel: string;
  nextLabel: string;
  onPrevious: () => void;
  onNext: () => void;
  /**
   * Switches only the key listener; the buttons work whatever its value.
   */
  keyboard: boolean;
  testID?: string;
}) {
  const { theme } = useZinniaTheme();
  usePagerKeys(props.onPrevious, props.onNext, props.keyboard);
  return (
    <View style={styles.bar} testID={props.testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.previousLabel}
        onPress={props.onPrevious}
        style={styles.button}
      >
        <Icon name="arrow-left-s-line" size={24} color={theme.colors.contentPrimary} />
      </Pressable>
      <Text bold accessibilityRole="header">
        {props.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.nextLabel}
        onPress={props.onNext}
        style={styles.button}
      >
        <Icon name="arrow-right-s-line" size={24} color={theme.colors.contentPrimary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    height: 44,
  },
  button: { padding: 8 },
});
