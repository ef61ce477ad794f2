/*
 * Shows avatars, tags and toggle chips in their variants by mapping over lists of sizes, colours
 * and appearances. The avatar section is static. The tag section keeps one set of selected labels
 * that the chip rows of all sizes read and change, so pressing a chip in one row also updates its
 * twins in the others.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AVATAR_COLORS, AVATAR_SIZES, Avatar } from '@/zinniaDesign/avatars';
import { Icon } from '@/zinniaDesign/icons';
import { Tag, ToggleChip, type TagAppearance, type ToggleChipSize } from '@/zinniaDesign/tags';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

/**
 * The element type makes the compiler reject an unknown appearance, but it does not report one
 * left out, so a newly added appearance has to be listed here by hand.
 */
const TAG_APPEARANCES: readonly TagAppearance[] = ['default', 'info', 'positive', 'warning', 'negative'];
const TOGGLE_CHIP_SIZES: readonly ToggleChipSize[] = ['small', 'medium', 'large'];
/**
 * These labels are also the React keys and the entries of the selection set, so two equal labels
 * would select and clear together.
 */
const CHIP_LABELS = [texts.chipHaircut, texts.chipColour, texts.chipNails] as const;

/**
 * The first group varies the size with the colour held at pink, and the second varies the colour
 * with the size held at 40, so each group shows a single difference. The icon avatar has no
 * initials or colour, which is why it is added after the mapped colours.
 */
export function AvatarsSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="avatars" title={texts.sections.avatars}>
      <GalleryGroup title={texts.sizes} row>
        {AVATAR_SIZES.map((size) => (
          <Avatar key={size} type="initials" initials="AL" size={size} color="pink" />
        ))}
      </GalleryGroup>
      <GalleryGroup row>
        {AVATAR_COLORS.map((color) => (
          <View key={color} style={styles.swatch}>
            <Avatar
              type="initials"
              initials="ZQ"
              size={40}
              color={color}
              accessibilityLabel={texts.avatarName(color)}
            />
            <Text size="XS" style={styles.caption}>
              {color}
            </Text>
          </View>
        ))}
        <View style={styles.swatch}>
          <Avatar type="icon" icon="person-outline" size={40} accessibilityLabel={texts.iconAvatar} />
          <Text size="XS" style={styles.caption}>
            {texts.iconCaption}
          </Text>
        </View>
      </GalleryGroup>
    </GallerySection>
  );
}

export function TagsSection() {
  // Holds labels, not chip positions or sizes. The lazy initialiser builds the starting set once
  // per mount instead of on each render.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set([texts.chipHaircut]));
  // Adds the label if absent and removes it if present: starting from the haircut label, pressing
  // colour gives both, and pressing haircut next leaves colour alone. The icon chip has no visible
  // label, so it is tracked under its accessibility text.
  const flip = (label: string) =>
    setSelected((current) => {
      // Copy before changing: React compares state by identity, so mutating the current set and
      // returning it could skip the redraw.
      const next = new Set(current);
      if (next.has(label)) next.delete(label);
      else next.add(label);
      return next;
    });
  return (
    <GallerySection id="tags" title={texts.sections.tags}>
      <GalleryGroup row>
        {TAG_APPEARANCES.map((appearance) => (
          <Tag key={appearance} appearance={appearance} label={texts.tagLabel(appearance)} />
        ))}
        <Tag appearance="positive" icon="checkmark-circle-outline" label={texts.tagLabel('icon')} />
      </GalleryGroup>
      {TOGGLE_CHIP_SIZES.map((size) => (
        <GalleryGroup key={size} title={size} row>
          {CHIP_LABELS.map((label) => (
            <ToggleChip
              key={label}
              size={size}
              label={label}
              selected={selected.has(label)}
              onPress={() => flip(label)}
            />
          ))}
          <ToggleChip size={size} label={texts.chipDisabled} disabled />
          <ToggleChip
            size={size}
            icon={<Icon name="star-outline" />}
            accessibilityLabel={texts.chipFavourite}
            selected={selected.has(texts.chipFavourite)}
            onPress={() => flip(texts.chipFavourite)}
          />
        </GalleryGroup>
      ))}
    </GallerySection>
  );
}
