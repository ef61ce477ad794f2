/*
 * Draws the type scale and a sampling of icons as gallery sections. The text section takes its
 * sizes from the design tokens and asks the current theme which bold variants exist, while the
 * icon section sends both fixed name lists through one swatch component. Nothing here holds state,
 * so the output follows from the tokens, the theme and the dictionary.
 */
import { View } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { TEXT_SIZES } from '@/zinniaDesign/tokens';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

// A few names from each set; Remix names are drawn from the Remix font whatever the icon flag says.
const IONICON_NAMES = [
  'calendar-outline',
  'person-outline',
  'cash-outline',
  'cut-outline',
  'notifications-outline',
  'settings-outline',
  'search',
  'checkmark-circle-outline',
] as const;
/**
 * These names take the same path through IconSwatch as the list above, with nothing passed to say
 * which set they belong to, so Icon has to tell from the name alone. Names also serve as React
 * keys, so keep them unique within a list.
 */
const REMIX_NAMES = [
  'calendar-line',
  'user-line',
  'money-dollar-circle-line',
  'scissors-line',
  'notification-3-line',
  'settings-3-line',
  'magic-line',
  'bard-fill',
] as const;

export function TextSizesSection() {
  const { theme } = useZinniaTheme();
  return (
    <GallerySection id="text" wide title={texts.sections.text}>
      {TEXT_SIZES.map((size) => (
        <View key={size}>
          <Text size={size}>
            {texts.textSizeLabel(size, texts.regular)}: {texts.sampleSentence}
          </Text>
          {/* Only weights the typography table has: a missing one would silently draw another size. */}
          {theme.typography[`bold${size}`] ? (
            <Text size={size} bold>
              {texts.textSizeLabel(size, texts.bold)}: {texts.sampleSentence}
            </Text>
          ) : null}
        </View>
      ))}
    </GallerySection>
  );
}

/**
 * The icon's name doubles as its accessibility label and its visible caption. The caption stops at
 * two lines, so a long name such as money-dollar-circle-line cannot stretch the swatch downwards
 * without limit.
 */
function IconSwatch({ name }: { name: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <View style={styles.swatch}>
      <Icon
        name={name}
        size={theme.sizesAndShapes.mediumIconSize}
        color={theme.colors.iconPrimary}
        accessibilityLabel={name}
      />
      <Text size="XS" style={styles.swatchCaption} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

export function IconsSection() {
  return (
    <GallerySection id="icons" wide title={texts.sections.icons}>
      <GalleryGroup title={texts.ionicons} row>
        {IONICON_NAMES.map((name) => (
          <IconSwatch key={name} name={name} />
        ))}
      </GalleryGroup>
      <GalleryGroup title={texts.remixIcons} row>
        {REMIX_NAMES.map((name) => (
          <IconSwatch key={name} name={name} />
        ))}
      </GalleryGroup>
    </GallerySection>
  );
}
