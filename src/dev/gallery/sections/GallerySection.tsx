import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { getGallerySectionStyles } from '../DesignSystemGalleryStyles';

export const gallerySectionTestId = (id: string) => `gallery-section-${id}`;

type GallerySectionProps = {
  id: string;
  title: string;
  /** Takes a whole row on wider windows, for content that needs the width. */
  wide?: boolean;
  children?: ReactNode;
};

/** One titled block of the gallery; its title is a heading so a screen reader can jump between sections. */
export function GallerySection({ id, title, wide = false, children }: GallerySectionProps) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <View style={[styles.section, wide && styles.wideSection]} testID={gallerySectionTestId(id)}>
      <Text size="2XL" bold accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/** A labelled group inside a section. */
export function GalleryGroup({
  title,
  children,
  row = false,
}: {
  title?: string;
  children?: ReactNode;
  row?: boolean;
}) {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <View style={styles.group}>
      {title ? (
        <Text size="Sm" bold style={styles.subheading}>
          {title}
        </Text>
      ) : null}
      <View style={row ? styles.row : styles.column}>{children}</View>
    </View>
  );
}
