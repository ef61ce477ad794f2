/*
 * Renders one suggestion as a pressable row whose icon and spoken label switch to the added state
 * on the first press. The callback runs only after a short delay, so the member sees that change
 * before the parent reacts. The added flag and the pending timer live in the row and end with it.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { capitalizeEachWord } from './recommendedServiceRecords';
import { RecommendedServicesDictionary as texts } from './RecommendedServicesDictionary';
import { createRecommendedServicesStyles } from './RecommendedServicesStyles';

const PRESS_DELAY_MS = 300;

type Props = { name: string; description: string; subtext: string; onPress: () => void };

/** One suggestion; a press marks it added at once and acts a moment later. */
export function SuggestedServiceRow({ name, description, subtext, onPress }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createRecommendedServicesStyles);
  const [isAdded, setIsAdded] = useState(false);
  // Kept in a ref because changing the timer need not render anything.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A row removed within the delay cancels its callback, so onPress does not run after unmounting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const press = () => {
    // The flag is not reset, so a second press cannot schedule onPress twice.
    if (isAdded) return;
    setIsAdded(true);
    timer.current = setTimeout(onPress, PRESS_DELAY_MS);
  };
  const title = capitalizeEachWord(name);
  return (
    <Pressable
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={isAdded ? texts.added(title) : texts.add(title)}
      accessibilityHint={description}
      testID="suggested-service-row"
    >
      <View style={styles.rowLabel}>
        <View style={styles.rowTitle}>
          <View style={styles.square} />
          <Text bold>{title}</Text>
        </View>
        <Text size="Sm" style={styles.tertiary}>
          {subtext}
        </Text>
      </View>
      <Icon
        name={isAdded ? 'checkmark-circle' : 'add'}
        size={theme.sizesAndShapes.defaultIconSize}
        color={isAdded ? theme.colors.iconSuccess : theme.colors.iconPrimary}
      />
    </Pressable>
  );
}
