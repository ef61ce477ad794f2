import { StyleSheet, View } from 'react-native';

import { LoadingIndicator, LoadingIndicatorSize, Text } from '@/zinniaDesign';

/** The reader screens' waiting view: a looping animation with a title and, when given, a subtitle. */
export function Loader({ title, subTitle }: { title: string; subTitle?: string }) {
  return (
    <View style={styles.column} accessibilityRole="progressbar" accessibilityLabel={title}>
      <View style={styles.animation}>
        <LoadingIndicator size={LoadingIndicatorSize.LARGE} />
      </View>
      <Text size="XL">{title}</Text>
      {subTitle ? <Text>{subTitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  animation: { height: 120, alignItems: 'center', justifyContent: 'center' },
});
