/*
 * Draws a bottom sheet over a dimmed backdrop, with copy and buttons that depend on whether the
 * user is the owner. It keeps no state: the parent sets isVisible and must change it when a
 * callback fires.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { VerificationModalDictionary as texts } from './VerificationDictionaries';

export const VERIFICATION_MODAL_OPENED_HEIGHT = 375;

/**
 * The layer fills its parent and pushes the sheet to the bottom edge. The backdrop comes before
 * the sheet in the tree, so the sheet lies on top and takes its own touches.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
    sheet: {
      height: VERIFICATION_MODAL_OPENED_HEIGHT,
      justifyContent: 'space-between',
      backgroundColor: colors.surfacePrimary,
      borderTopLeftRadius: s.borderRadiusLg,
      borderTopRightRadius: s.borderRadiusLg,
    },
    upper: { paddingHorizontal: 16, paddingTop: 24, gap: 8 },
    title: { fontSize: 20, fontWeight: '600' },
    lower: { paddingHorizontal: 16, paddingBottom: 16 },
    secondary: { marginVertical: 8 },
  });

/**
 * Asks for the business details to be verified before a text campaign. The owner gets "Verify details";
 * a member who cannot verify is told to ask the owner.
 */
export function VerificationModal({
  isVisible,
  onClose,
  onVerifyDetailsPress,
  isOwner,
}: {
  isVisible: boolean;
  /**
   * Called by both the backdrop and the secondary button.
   */
  onClose: () => void;
  /**
   * onClose is not called along with this one, so the handler has to hide the modal itself, as
   * useTextMarketing does before it navigates.
   */
  onVerifyDetailsPress: () => void;
  isOwner: boolean;
}) {
  const styles = useZinniaThemedStyles(getStyles);
  // Placed after the style hook, so the hook runs whether the modal is shown or hidden.
  if (!isVisible) return null;
  const copy = isOwner ? texts.DEFAULT : texts.VIEW_ONLY;
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" accessibilityLabel={copy.NOT_NOW} />
      <View style={styles.sheet} role="dialog" aria-modal aria-label={copy.TITLE} accessibilityViewIsModal testID="verification-modal">
        <View style={styles.upper}>
          <Text style={styles.title}>{copy.TITLE}</Text>
          <Text>{copy.SUBTITLE}</Text>
        </View>
        <View style={styles.lower}>
          {isOwner ? (
            <Button appearance="primary" size="large" onPress={onVerifyDetailsPress}>
              {texts.DEFAULT.VERIFY_DETAILS}
            </Button>
          ) : null}
          <Button appearance="secondary" size="large" onPress={onClose} style={styles.secondary}>
            {copy.NOT_NOW}
          </Button>
        </View>
      </View>
    </View>
  );
}
