import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/zinniaDesign/text/Text';
import { Colors } from '@/zinniaDesign/tokens';

import { BrandColorsDictionary as texts } from './BrandColorsDictionary';

/** The press that gives the choice back to the site's default, in the highlighted body text. */
export function ResetColorToDefault({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={texts.RESET} style={styles.band}>
      <Text bold color={Colors.zqPink}>
        {texts.RESET}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
