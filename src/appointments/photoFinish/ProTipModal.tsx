/*
 * Presents a tip as a transparent modal whose visibility and answers belong entirely to the
 * caller. Presses only call back; nothing here hides the modal, so the caller must set isVisible
 * to false. Heading, body and button texts arrive as props, but the close and picture labels come
 * from the photo reminder's dictionary.
 */
import { Modal, Pressable, View } from 'react-native';

import { Button, Icon, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { PhotoFinishDictionary as texts } from './PhotoFinishDictionary';
import { getProTipModalStyles } from './ProTipModalStyles';

export type ProTipModalProps = {
  isVisible: boolean;
  heading: string;
  body: string;
  primaryCta: string;
  secondaryCta: string;
  tertiaryCta: string;
  /**
   * Serves both the close button and the system's request to close, such as Android's back button.
   * It is separate from the three answers, so a caller can treat closing differently.
   */
  onClose: () => void;
  onPrimaryPress: () => void;
  onSecondaryPress: () => void;
  onTertiaryPress: () => void;
};

/** A tip over a dimmed backdrop: a picture, a heading, a short text and three answers. */
export function ProTipModal({
  isVisible,
  heading,
  body,
  primaryCta,
  secondaryCta,
  tertiaryCta,
  onClose,
  onPrimaryPress,
  onSecondaryPress,
  onTertiaryPress,
}: ProTipModalProps) {
  const styles = useZinniaThemedStyles(getProTipModalStyles);
  const { theme } = useZinniaTheme();
  // The backdrop is a plain View without a press handler, so tapping outside the card does not
  // dismiss the tip.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="photo-finish-modal">
        <View style={styles.card}>
          <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.closeLabel}>
            <Icon name="close" size={24} color={theme.colors.contentPrimary} />
          </Pressable>
          <View style={styles.picture} accessibilityLabel={texts.pictureLabel}>
            <Icon name="camera-outline" size={48} color={theme.colors.contentPrimary} />
          </View>
          <Text size="Sm" bold style={styles.heading}>
            {heading}
          </Text>
          <Text style={styles.body}>{body}</Text>
          <Button appearance="primary-brand" onPress={onPrimaryPress}>
            {primaryCta}
          </Button>
          <Button appearance="secondary" onPress={onSecondaryPress}>
            {secondaryCta}
          </Button>
          <Button appearance="transparent" onPress={onTertiaryPress}>
            {tertiaryCta}
          </Button>
        </View>
      </View>
    </Modal>
  );
}
