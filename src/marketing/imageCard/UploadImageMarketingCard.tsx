/*
 * Shows either an upload row or the attached picture with a delete button, depending on the
 * address the parent passes in. A pick runs from the camera roll through the image rules, and ends
 * in an alert with the reason or in the change callback. Removal goes through a confirming alert
 * and reports null by the same callback. The card stores no picture, so what it shows changes only
 * when the parent passes a new address.
 */
import { useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alerts/alertStore';
import { ImagePickerUtils } from '@/core/media';
import { Icon, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { checkMarketingImage } from './marketingImageRules';
import { UploadImageMarketingCardDictionary as texts } from './UploadImageMarketingCardDictionary';

/**
 * Sizes the picture and also places the delete button, whose left edge is counted back from this
 * width so that it overlaps the picture's corner.
 */
const THUMBNAIL = 96;

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    empty: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space3x,
      padding: s.space3x,
      borderWidth: s.borderWidthXs,
      borderColor: colors.borderDefault,
      borderRadius: s.borderRadiusSm,
    },
    uploadButton: {
      width: s.space12x,
      height: s.space12x,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: s.borderRadiusMd,
      backgroundColor: colors.surfaceSecondary,
    },
    texts: { flex: 1, gap: s.space1x },
    attached: { width: THUMBNAIL + s.space3x, paddingTop: s.space3x },
    thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: s.borderRadiusSm },
    delete: {
      position: 'absolute',
      top: 0,
      left: THUMBNAIL - s.space4x,
      width: s.space7x,
      height: s.space7x,
      borderRadius: s.space7x / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.buttonSecondaryBackground,
    },
  });

export type UploadImageMarketingCardProps = {
  /** The campaign's picture, or none. */
  imageURI?: string | null;
  /** The local address of an accepted picture, or null after a confirmed removal. */
  onImageChange: (imageURI: string | null) => void;
  /**
   * Blocks both the upload press and the delete press.
   */
  disabled?: boolean;
};

/** Attaches one picture to a campaign; a picture that breaks a rule is refused with its reason. */
export function UploadImageMarketingCard({ imageURI, onImageChange, disabled = false }: UploadImageMarketingCardProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // A ref rather than state, because a second press must see the new value at once, before any
  // render, and nothing on screen depends on it.
  const picking = useRef(false);

  const pick = useCallback(async () => {
    // A press made while a pick is still running is dropped.
    if (picking.current) return;
    picking.current = true;
    try {
      // No crop: a cropper would turn a GIF still and change the size the rules read.
      const image = await ImagePickerUtils.getFromCameraRoll({});
      // A pick that yields no picture ends quietly: no alert, and the parent's address stays as it
      // was.
      if (!image?.uri) return;
      const rejection = checkMarketingImage(image);
      // A 299 x 300 PNG, for example, stops here with "File is too small", and the parent is never
      // called.
      if (rejection) {
        showAlert({ title: rejection.title, message: rejection.message, buttons: [{ text: texts.gotIt }] });
        return;
      }
      onImageChange(image.uri);
    } finally {
      // Runs after the early returns and after a throw too; otherwise one cancelled or refused
      // pick would block every later one.
      picking.current = false;
    }
  }, [onImageChange]);

  // Only Confirm carries a handler, so Cancel leaves the picture in place.
  const askToDelete = useCallback(() => {
    showAlert({
      title: texts.deleteImage,
      message: texts.areYouSureYouWantToDeleteThisImage,
      buttons: [
        { text: texts.cancel, style: 'cancel' },
        { text: texts.confirm, style: 'destructive', onPress: () => onImageChange(null) },
      ],
    });
  }, [onImageChange]);

  if (imageURI) {
    return (
      <View style={styles.attached} testID="upload-image-marketing-card">
        <Image source={{ uri: imageURI }} style={styles.thumbnail} accessibilityIgnoresInvertColors testID="marketing-image-thumbnail" />
        <Pressable
          style={styles.delete}
          onPress={askToDelete}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={texts.deleteImage}
          testID="marketing-image-delete"
        >
          <Icon name="close" size={16} color={theme.colors.whiteIcon} />
        </Pressable>
      </View>
    );
  }
  // The whole row is the button, not just the icon, and it shows whenever there is no address, so
  // a confirmed removal leads back here.
  return (
    <Pressable
      style={styles.empty}
      onPress={() => void pick()}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={texts.uploadPhoto}
      testID="upload-image-marketing-card"
    >
      <View style={styles.uploadButton}>
        <Icon name="cloud-upload-outline" size={24} color={theme.colors.contentPrimary} />
      </View>
      <View style={styles.texts}>
        <Text bold>{texts.uploadPhoto}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>
          {texts.jpgOrPng}
        </Text>
      </View>
    </Pressable>
  );
}
