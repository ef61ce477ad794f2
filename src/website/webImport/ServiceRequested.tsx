/*
 * Shows a confirmation text above a row of labelled circles that stand for the stages of a
 * request. The labels come from the dictionary, and the first circle is drawn as done whatever
 * happens later, because the component takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { darkTheme, Text } from '@/zinniaDesign';

import { ServiceRequestedDictionary as texts } from './StartWebsiteImportDictionary';

/**
 * Read once when the module loads, so both the component and its style sheet stay dark when the
 * app's theme changes.
 */
const { colors, sizesAndShapes: s } = darkTheme;

/** The data-transfer request's receipt: drawn inside a `Popover`, so with the dark tokens. */
export function ServiceRequested() {
  // The connecting line is rendered before the circles so that they are painted over it. The
  // labels serve as React keys and so must differ from each other.
  return (
    <View style={styles.column} testID="service-requested">
      <Text size="Lg" bold color={colors.contentPrimary} style={styles.centred} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text size="Sm" color={colors.contentSecondary} style={styles.centred}>
        {texts.description}
      </Text>
      <View style={styles.steps}>
        <View style={styles.line} />
        {texts.steps.map((label, index) => (
          <View key={label} style={styles.step}>
            <View style={[styles.circle, index === 0 && styles.circleDone]} />
            <Text size="XS" color={colors.contentPrimary} style={styles.centred}>
              {label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The measures depend on each other. A circle 20 points high has its centre at 10, which a 2-point
 * line starting at 9 straddles. Three equal columns have their outer centres about 16.7% in from
 * the edges, so the 16% insets end the line beneath the outer circles, whose opaque fill hides its
 * ends. Another circle size or number of steps needs new values here.
 */
const styles = StyleSheet.create({
  column: { gap: s.space3x, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  steps: { flexDirection: 'row', justifyContent: 'space-between', marginTop: s.space2x },
  // The 2-point line runs behind the circles' centres.
  line: { position: 'absolute', left: '16%', right: '16%', top: 9, height: 2, backgroundColor: colors.contentSecondary },
  step: { flex: 1, alignItems: 'center', gap: s.space1x },
  circle: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.contentSecondary, backgroundColor: colors.dialogBackground },
  circleDone: { backgroundColor: colors.contentAccent, borderColor: colors.contentAccent },
});
