/*
 * Lays out the text suggestions page: a bar with a close button, the AI writer's block, then one
 * block per template. It keeps no state of its own, as the templates and both callbacks come from
 * the parent. Choosing a template records the event and passes its text and picture to
 * updateMessage; leaving the page afterwards is up to that callback, since goBack is wired to the
 * close button alone.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { SegmentEvent, trackEvent } from '@/core/analytics';
import { NavBar, Screen, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { QuentaAIIntents } from './AskQuentaAIButton';
import type { MessageTemplate } from './messageTemplates';
import { QuentaAIBlock, TemplateBlock } from './TemplateBlocks';
import { CustomizeMessageViewDictionary as texts } from './TemplatesDictionary';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({ flex: { flex: 1 }, content: { padding: s.space4x } });

export type CustomizeMessageViewProps = {
  templates: readonly MessageTemplate[];
  /**
   * The image is null for a template without a picture, and the receiver has to treat that as a
   * value of its own.
   */
  updateMessage: (text: string, image: string | null) => void;
  goBack: () => void;
};

/** The text suggestions: the AI writer, then each template with "Use". */
export function CustomizeMessageView({ templates, updateMessage, goBack }: CustomizeMessageViewProps) {
  const styles = useZinniaThemedStyles(getStyles);
  // With "handled", a tap on "Use" counts even while the keyboard is open, instead of only closing
  // it.
  return (
    <Screen testID="text-suggestions">
      <NavBar title={texts.NAV_TITLE} actionButtonType="button" actionLabel={texts.CLOSE} onActionPress={goBack} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QuentaAIBlock title={texts.PAGE_TITLE} buttonText={texts.QUENTA_AI_BUTTON_TEXT} subtext={texts.QUENTA_AI_SUBTEXT} intent={QuentaAIIntents.TEXT_WRITER} />
          {templates.map((template) => (
            <TemplateBlock
              key={template.id}
              template={template}
              useLabel={texts.USE}
              onUse={(chosen) => {
                // Not awaited, so the message is updated without waiting for analytics.
                void trackEvent(SegmentEvent.TEXT_MARKETING_SUGGESTION_SELECTED, { id: chosen.id });
                updateMessage(chosen.text, chosen.image);
              }}
            />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
