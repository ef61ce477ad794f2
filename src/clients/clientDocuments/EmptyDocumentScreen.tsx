/*
 * Shows a centred icon, title and description for a client who has no documents. The one flag
 * canEditNotes drives both wording and action, so the two agree: with true the description begins
 * with "Add" and a button calls onAddDocument, with false it begins with "View" and no button is
 * rendered.
 */
import { View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { getClientDocumentsStyles } from './ClientDocumentsStyles';
import { EmptyDocumentDictionary as texts } from './EmptyDocumentDictionary';

/**
 * The callback is required even when canEditNotes is false, although nothing calls it then.
 */
export type EmptyDocumentScreenProps = { canEditNotes: boolean; onAddDocument: () => void };

/** A client without notes or forms; members who may write notes get the way to add one. */
export function EmptyDocumentScreen({ canEditNotes, onAddDocument }: EmptyDocumentScreenProps) {
  const styles = useZinniaThemedStyles(getClientDocumentsStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.emptyColumn} testID="empty-document-screen">
      <View style={styles.emptyTile}>
        <Icon name="file-text-line" size={32} color={theme.colors.contentPrimary} />
      </View>
      <Text size="Lg" bold style={styles.centredText} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text color={theme.colors.contentSecondary} style={styles.centredText}>
        {texts.description(canEditNotes)}
      </Text>
      {canEditNotes ? (
        <View style={styles.fullWidth}>
          <Button appearance="primary" onPress={onAddDocument}>
            {texts.actionLabel}
          </Button>
        </View>
      ) : null}
    </View>
  );
}
