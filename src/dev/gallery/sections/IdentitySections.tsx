import { useState } from 'react';

import { AVATAR_COLORS, AVATAR_SIZES, Avatar } from '@/zinniaDesign/avatars';
import { Icon } from '@/zinniaDesign/icons';
import { Tag, ToggleChip, type TagAppearance, type ToggleChipSize } from '@/zinniaDesign/tags';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { GalleryGroup, GallerySection } from './GallerySection';

const TAG_APPEARANCES: readonly TagAppearance[] = ['default', 'info', 'positive', 'warning', 'negative'];
const TOGGLE_CHIP_SIZES: readonly ToggleChipSize[] = ['small', 'medium', 'large'];
const CHIP_LABELS = [texts.chipHaircut, texts.chipColour, texts.chipNails] as const;

export function AvatarsSection() {
  return (
    <GallerySection id="avatars" title={texts.sections.avatars}>
      <GalleryGroup title={texts.sizes} row>
        {AVATAR_SIZES.map((size) => (
          <Avatar key={size} type="initials" initials="AL" size={size} color="pink" />
        ))}
      </GalleryGroup>
      <GalleryGroup row>
        {AVATAR_COLORS.map((color) => {
          const initials = color.slice(0, 2).toUpperCase();
          return (
            <Avatar
              key={color}
              type="initials"
              initials={initials}
              size={40}
              color={color}
              accessibilityLabel={texts.avatarName(initials)}
            />
          );
        })}
        <Avatar type="icon" icon="person-outline" size={40} accessibilityLabel={texts.iconAvatar} />
      </GalleryGroup>
    </GallerySection>
  );
}

export function TagsSection() {
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set([texts.chipHaircut]));
  const flip = (label: string) =>
    setSelected((current) => {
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
