/*
 * Shows a product's picture with an upload button over it, or a dashed area to press when there is
 * no picture. Both lead to the same callback, and choosing and storing the image is left to the
 * parent.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { describedImage, Icon, IconButton, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { ProductImagePickerDictionary as texts } from './UpsertProductDictionary';
import { getUpsertProductStyles } from './UpsertProductStyles';

/**
 * canUpdate decides whether the button over an existing picture is there at all, while disabled
 * keeps controls visible but inactive. The empty area looks at disabled alone.
 */
export type ProductImagePickerProps = {
  onUpdateImagePress: () => void;
  imageUrl?: string | null;
  disabled?: boolean;
  canUpdate?: boolean;
};

/** The product's picture across the width, or a dashed area that asks for one. */
export function ProductImagePicker({ onUpdateImagePress, imageUrl, disabled = false, canUpdate = true }: ProductImagePickerProps) {
  const styles = useZinniaThemedStyles(getUpsertProductStyles);
  const { theme } = useZinniaTheme();
  // Undefined, null and an empty string all count as having no picture and fall through to the
  // dashed area.
  if (imageUrl) {
    return (
      <View>
        <Image source={{ uri: imageUrl }} style={styles.image} contentFit="cover" {...describedImage(texts.imageAlt)} />
        {canUpdate ? (
          <View style={styles.imageButton}>
            <IconButton
              iconName="cloud-upload-outline"
              shape="round"
              appearance="secondary"
              accessibilityLabel={texts.uploadImageLabel}
              disabled={disabled}
              onPress={onUpdateImagePress}
            />
          </View>
        ) : null}
      </View>
    );
  }
  // The whole area is one button. The disabled state is given to accessibility as well as to the
  // press handling, and it also greys the icon and text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.addImageLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onUpdateImagePress}
      style={({ pressed }) => [styles.addImage, pressed && styles.addImagePressed]}
    >
      <Icon name="images-sharp" size={24} color={disabled ? theme.colors.contentDisabled : theme.colors.contentSecondary} />
      <Text size="Sm" color={disabled ? theme.colors.contentDisabled : theme.colors.contentSecondary}>
        {texts.addImageLabel}
      </Text>
    </Pressable>
  );
}
