/*
 * Draws the two building blocks that the suggestion pages share: the AI writer's block and the
 * block for a single template. Both have the same shape, a heading row with a button at its end
 * and a bordered box below, and so use one style sheet. Neither keeps state; wording, intent and
 * the press handler come from the page.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { AskQuentaAIButton, type QuentaAIIntent } from './AskQuentaAIButton';
import type { MessageTemplate } from './messageTemplates';

/**
 * The title's flex: 1 gives it the width the button leaves, so a long title wraps instead of
 * pushing the button out. A radius of 999 is far more than half the button's height, which rounds
 * its ends fully.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    block: { gap: s.space2x, marginBottom: s.space6x },
    heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    title: { flex: 1 },
    box: { borderWidth: s.borderWidthXs, borderColor: colors.borderDefault, borderRadius: s.borderRadiusMd, padding: s.space3x },
    pill: { borderRadius: 999 },
  });

/** The AI block: the title, the AI button with its intent, and the bordered hint. */
export function QuentaAIBlock({ title, buttonText, subtext, intent }: { title: string; buttonText: string; subtext: string; intent: QuentaAIIntent }) {
  const styles = useZinniaThemedStyles(getStyles);
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <Text bold size="Lg" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <AskQuentaAIButton source={intent} buttonText={buttonText} />
      </View>
      <View style={styles.box}>
        <Text size="Sm">{subtext}</Text>
      </View>
    </View>
  );
}

/** One template: its title with "Use", then its text in a bordered box. */
export function TemplateBlock({ template, useLabel, onUse }: { template: MessageTemplate; useLabel: string; onUse: (template: MessageTemplate) => void }) {
  const styles = useZinniaThemedStyles(getStyles);
  // The visible label is the same on each block, so the accessibility label adds the title, as in
  // "Use Thank you", to tell the buttons apart. onUse receives the whole template, which spares
  // the page a lookup by id.
  return (
    <View style={styles.block} testID={`template-${template.id}`}>
      <View style={styles.heading}>
        <Text bold style={styles.title}>
          {template.title}
        </Text>
        <Button appearance="secondary" size="small" style={styles.pill} accessibilityLabel={`${useLabel} ${template.title}`} onPress={() => onUse(template)}>
          {useLabel}
        </Button>
      </View>
      <View style={styles.box}>
        <Text>{template.text}</Text>
      </View>
    </View>
  );
}
