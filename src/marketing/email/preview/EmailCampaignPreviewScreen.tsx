/*
 * Shows the e-mail being written as a read-only page, with one button for a test and one for the
 * real send. The hook supplies the texts, the picture, the link, the flags and both actions, and
 * this component only lays them out. While a write runs, both buttons are disabled and a blocking
 * overlay covers the page.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BlockingLoading, Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { EmailCampaignPreviewDictionary as texts } from './EmailCampaignPreviewDictionary';
import { useEmailCampaignPreview } from './useEmailCampaignPreview';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space4x, paddingBottom: s.space8x },
    field: { gap: s.space1x },
    box: { padding: s.space3x, borderRadius: s.borderRadiusMd, backgroundColor: colors.surfaceSecondary },
    thumbnail: { width: 100, height: 100, borderRadius: 8 },
    link: { textDecorationLine: 'underline' },
    actions: { gap: s.space2x },
  });

/** "CRM/email/PreviewMessage": the e-mail as the clients get it, a test to the member, and the send. */
export function EmailCampaignPreviewScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // Call the hook once per screen: the guard against parallel writes and the kept request keys
  // live in its refs, so a second call would have a guard and keys of its own.
  const model = useEmailCampaignPreview();
  const label = (text: string) => (
    <Text size="Sm" color={theme.colors.contentSecondary}>
      {text}
    </Text>
  );
  // The picture and its link are drawn independently, each only when it has a value. The test
  // button depends on busy alone, while the send button also needs canSend, which includes at
  // least one recipient. Both promises can be dropped with void because the hook reports failures
  // in an alert itself.
  return (
    <Screen testID="email-campaign-preview">
      <NavBar title={texts.TITLE} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.field}>
          {label(texts.TO)}
          <Text testID="email-preview-recipients">{model.recipientsSummary}</Text>
        </View>
        <View style={styles.field}>
          {label(texts.SUBJECT)}
          <Text bold selectable testID="email-preview-subject">
            {model.subject}
          </Text>
        </View>
        <View style={styles.field}>
          {label(texts.MESSAGE)}
          <View style={styles.box}>
            <Text selectable testID="email-preview-message">
              {model.message}
            </Text>
          </View>
        </View>
        {model.imageURI ? <Image source={{ uri: model.imageURI }} style={styles.thumbnail} accessibilityLabel={texts.PICTURE} /> : null}
        {model.link ? (
          <View style={styles.field}>
            {label(texts.IMAGE_LINKED_TO)}
            <Text size="Sm" color={theme.colors.contentSecondary} style={styles.link} testID="email-preview-link">
              {model.link}
            </Text>
          </View>
        ) : null}
        <View style={styles.actions}>
          <Button appearance="secondary" size="large" onPress={() => void model.sendTest()} disabled={model.busy}>
            {texts.SEND_TEST}
          </Button>
          <Button appearance="primary" size="large" onPress={() => void model.send()} disabled={model.busy || !model.canSend}>
            {texts.SEND_NOW}
          </Button>
        </View>
      </ScrollView>
      {model.busy ? <BlockingLoading loading isSemiTransparent /> : null}
    </Screen>
  );
}

export default EmailCampaignPreviewScreen;
