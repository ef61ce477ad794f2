/*
 * Renders the e-mail editor: subject, message, picture and the link the picture opens. It keeps no
 * draft of its own: every input shows a value from the campaign prop and reports changes through
 * onUpdate, so the caller must pass the updated campaign back for typing to appear. The link is
 * checked on each render, which drives the red border and the error text, while canPreview decides
 * whether "next" can be pressed.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { UploadImageMarketingCard } from '../../imageCard/UploadImageMarketingCard';
import { AskQuentaAIButton, QuentaAIIntents } from '../../templates/AskQuentaAIButton';
import type { NewEmailCampaign } from '../store/emailCrmSlice';
import { CustomizeEmailMessageDictionary as texts } from './CustomizeEmailMessageDictionary';
import { validateURL } from './emailUrl';
import { KeyboardScrollView } from './KeyboardScrollView';

/**
 * The message box has a fixed height, and textAlignVertical starts its text at the top on Android,
 * where a multiline input is otherwise centred. The invalid style holds nothing but a border
 * colour and must come after input in the style array to override it.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x, paddingBottom: s.space8x },
    centred: { textAlign: 'center' },
    pills: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: s.space2x },
    pill: { borderRadius: 999, borderWidth: 1, borderColor: colors.borderDefault },
    field: { gap: s.space1x },
    input: {
      padding: s.space3x,
      borderRadius: s.borderRadiusMd,
      borderWidth: 1,
      borderColor: colors.borderDefault,
      backgroundColor: colors.surfaceSecondary,
      color: colors.contentPrimary,
      fontSize: 16,
    },
    message: { height: 215, textAlignVertical: 'top' },
    invalid: { borderColor: colors.contentNegative },
  });

export type CustomizeEmailMessageViewProps = {
  /**
   * The draft as it stands; its fields may be missing, so the inputs fall back to an empty string
   * and stay controlled.
   */
  campaign: NewEmailCampaign;
  /**
   * Receives just the changed field, for example { subject } on a keystroke in the subject box.
   * The receiver has to merge it into the draft, not replace the draft with it.
   */
  onUpdate: (fields: Partial<NewEmailCampaign>) => void;
  goBack: () => void;
  /**
   * Bound to the bar's action, which is disabled until canPreview passes.
   */
  onNextPress: () => void;
  goToSuggestions: () => void;
  /**
   * False hides the templates button, so the member is not sent to an empty picker; the AI button
   * stays either way.
   */
  hasSuggestions: boolean;
  editMode: boolean;
};

/** Whether the campaign may go on to the preview: a subject, a message, and a link that is empty or valid. */
export function canPreview(campaign: NewEmailCampaign): boolean {
  // Trimmed first, so a link of spaces counts as no link.
  const link = (campaign.imageNavigationURL ?? '').trim();
  // A subject of "  " fails, because it trims to an empty string. With a subject and a message
  // filled in, an empty link passes, while a link that validateURL refuses blocks the preview.
  return Boolean(campaign.subject?.trim()) && Boolean(campaign.message?.trim()) && (link === '' || validateURL(link));
}

/** The e-mail's subject, message, picture and the address the picture opens. */
export function CustomizeEmailMessageView({ campaign, onUpdate, goBack, onNextPress, goToSuggestions, hasSuggestions }: CustomizeEmailMessageViewProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // Kept untrimmed because it is also the input's value; trimming it here would swallow spaces as
  // they are typed.
  const link = campaign.imageNavigationURL ?? '';
  // An empty link is not an error, so a fresh draft shows the helper text and a plain border. Once
  // something is typed and validateURL refuses it, the border, aria-invalid and the error text
  // change together from this one flag.
  const linkInvalid = link.trim() !== '' && !validateURL(link);
  // One colour for the placeholders of all three text inputs.
  const placeholder = theme.colors.contentTertiary;

  return (
    <Screen testID="customize-email-message">
      <NavBar title={texts.TITLE} showBack onBackPress={goBack} actionLabel={texts.NEXT} actionDisabled={!canPreview(campaign)} onActionPress={onNextPress} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
          <Text style={styles.centred}>{texts.PAGE_SUBTEXT_AI}</Text>
          <View style={styles.pills}>
            {hasSuggestions ? (
              <Button appearance="transparent" size="small" style={styles.pill} onPress={goToSuggestions}>
                {texts.TEMPLATES_BUTTON}
              </Button>
            ) : null}
            <AskQuentaAIButton source={QuentaAIIntents.EMAIL_WRITER} buttonText={texts.QUENTA_AI_BUTTON_TEXT} />
          </View>
          <View style={styles.field}>
            <Text size="Sm" bold>
              {texts.SUBJECT_LABEL}
            </Text>
            <TextInput
              style={styles.input}
              value={campaign.subject ?? ''}
              onChangeText={(subject) => onUpdate({ subject })}
              placeholder={texts.SUBJECT_PLACEHOLDER}
              placeholderTextColor={placeholder}
              accessibilityLabel={texts.SUBJECT_LABEL}
              testID="email-subject"
            />
          </View>
          <View style={styles.field}>
            <Text size="Sm" bold>
              {texts.MESSAGE_LABEL}
            </Text>
            <TextInput
              style={[styles.input, styles.message]}
              multiline
              value={campaign.message ?? ''}
              onChangeText={(message) => onUpdate({ message })}
              placeholder={texts.MESSAGE_PLACEHOLDER}
              placeholderTextColor={placeholder}
              accessibilityLabel={texts.MESSAGE_LABEL}
              testID="email-message"
            />
          </View>
          <UploadImageMarketingCard imageURI={campaign.imageURI ?? null} onImageChange={(imageURI) => onUpdate({ imageURI })} />
          <View style={styles.field}>
            <Text size="Sm" bold>
              {texts.IMAGE_URL_LABEL}
            </Text>
            <TextInput
              style={[styles.input, linkInvalid && styles.invalid]}
              value={link}
              onChangeText={(imageNavigationURL) => onUpdate({ imageNavigationURL })}
              placeholder={texts.PLACEHOLDER_IMAGE_LINK}
              placeholderTextColor={placeholder}
              accessibilityLabel={texts.IMAGE_URL_LABEL}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              aria-invalid={linkInvalid}
              testID="email-image-link"
            />
            {linkInvalid ? (
              <Text size="Sm" color={theme.colors.contentNegative} testID="email-image-link-error">
                {texts.INVALID_URL_ERROR_MESSAGE}
              </Text>
            ) : (
              <Text size="Sm" color={theme.colors.contentSecondary}>
                {texts.IMAGE_URL_HELPER}
              </Text>
            )}
          </View>
          <Text size="Sm" color={theme.colors.contentSecondary} style={styles.centred}>
            {texts.DISCLAIMER_TEXT}
          </Text>
      </KeyboardScrollView>
    </Screen>
  );
}
