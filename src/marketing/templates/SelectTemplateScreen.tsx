/*
 * Offers the templates that the opening screen passed in the route params, below an AI writer
 * block. Pressing "Use" sends the whole template through handBack, which is tied to the params'
 * requestId; nothing here navigates away at that point. Only the bar's back button leaves the
 * screen directly. The params are cast and not validated by the type, so the code guards against
 * absent or odd values before rendering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import { type RootStackNavigation, useHandBackScreenResult } from '@/app/navigation';
import { NavBar, Screen, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { SelectTemplateParams } from '../MarketingRouterScreens';
import { QuentaAIIntents } from './AskQuentaAIButton';
import { QuentaAIBlock, TemplateBlock } from './TemplateBlocks';
import { SelectTemplateDictionary as texts } from './TemplatesDictionary';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) => StyleSheet.create({ flex: { flex: 1 }, content: { padding: s.space4x } });

/**
 * "marketing/SelectTemplate": the opener's templates; "Use" hands the chosen one back by screen result
 * (never a function in the params) and the opener decides whether to close.
 */
export function SelectTemplate() {
  const styles = useZinniaThemedStyles(getStyles);
  const navigation = useNavigation<RootStackNavigation>();
  // A route opened without params has them undefined; the empty object keeps the reads below from
  // throwing.
  const params = (useRoute().params ?? {}) as SelectTemplateParams;
  const handBack = useHandBackScreenResult(params.requestId);
  // Anything but an array becomes an empty list, and the page then shows the AI block alone.
  const templates = Array.isArray(params.templates) ? params.templates : [];
  // Only "sms" picks the text writer; "email", a missing type or any other value falls to the
  // e-mail writer.
  const intent = params.campaignType === 'sms' ? QuentaAIIntents.TEXT_WRITER : QuentaAIIntents.EMAIL_WRITER;
  return (
    <Screen testID="select-template">
      <NavBar title={texts.PAGE_TITLE} showBack onBackPress={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <QuentaAIBlock title={texts.QUENTA_AI_TITLE} buttonText={texts.QUENTA_AI_BUTTON_TEXT} subtext={texts.QUENTA_AI_SUBTEXT} intent={intent} />
          {templates.map((template) => (
            <TemplateBlock key={template.id} template={template} useLabel={texts.USE} onUse={(chosen) => void handBack(chosen)} />
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

export default SelectTemplate;
