/*
 * Shows images, thumbnails, dividers and a paged carousel. The pictures come from one inline SVG,
 * percent-encoded because a raw # in its colours would start a URI fragment and cut the data
 * short. The image block takes the whole source object, the image thumbnail just its uri string.
 * The carousel reports page changes to its section, which passes the page number on to the
 * progress tracker.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { CarouselProgressTracker, HorizontalCarousel, type CarouselItem } from '@/zinniaDesign/carousels';
import {
  AspectRatio,
  ImageBlock,
  ListSpaceDivider,
  SectionDivider,
  Thumbnail,
  type SectionDividerType,
  type ThumbnailSize,
} from '@/zinniaDesign/images';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { DesignSystemGalleryDictionary as texts } from '../DesignSystemGalleryDictionary';
import { CAROUSEL_HEIGHT, getGallerySectionStyles } from '../DesignSystemGalleryStyles';
import { GalleryGroup, GallerySection } from './GallerySection';

// Drawn from an inline picture, so the gallery needs no network and no packaged asset.
const SAMPLE_PICTURE = {
  uri:
    'data:image/svg+xml;utf8,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
        '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">' +
        '<stop offset="0" stop-color="#E66E97"/><stop offset="1" stop-color="#51A4EE"/></linearGradient></defs>' +
        '<rect width="320" height="180" fill="url(#g)"/><circle cx="240" cy="60" r="28" fill="#FFFFFF" fill-opacity="0.6"/></svg>',
    ),
};

/**
 * A hand-kept list: the type rejects a wrong size but does not flag a missing one.
 */
const THUMBNAIL_SIZES: readonly ThumbnailSize[] = ['md', 'lg', 'xl'];
const DIVIDER_TYPES: readonly SectionDividerType[] = ['minor', 'major-flush', 'none'];

/**
 * The mapped thumbnails differ only in size. The two after them are written out because they
 * change other props: one sets its own icon colour and omits the gradient, the other shows a
 * picture instead of an icon.
 */
export function ImagesSection() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  return (
    <GallerySection id="images" title={texts.sections.images}>
      <View style={styles.narrow}>
        <ImageBlock source={SAMPLE_PICTURE} aspectRatio={AspectRatio.LANDSCAPE_16_9} alt={texts.imageAlt} />
      </View>
      <GalleryGroup title={texts.thumbnails} row>
        {THUMBNAIL_SIZES.map((size) => (
          <Thumbnail
            key={size}
            size={size}
            type="icon"
            icon="cut-outline"
            color={theme.colors.surfaceAccent}
            withGradient
          />
        ))}
        <Thumbnail
          size="lg"
          type="icon"
          icon="storefront-outline"
          color={theme.colors.surfaceSecondary}
          iconColor={theme.colors.iconPrimary}
        />
        <Thumbnail size="lg" type="image" image={SAMPLE_PICTURE.uri} />
      </GalleryGroup>
      <GalleryGroup title={texts.dividers}>
        {DIVIDER_TYPES.map((type) => (
          <View key={type} style={styles.group}>
            <Text size="XS" style={styles.caption}>
              {texts.dividerLabel(type)}
            </Text>
            <SectionDivider type={type} />
          </View>
        ))}
        <ListSpaceDivider />
      </GalleryGroup>
    </GallerySection>
  );
}

/**
 * Adds the page number that renderItem prints to the carousel's own item type.
 */
type CarouselPage = CarouselItem & { page: number };

/**
 * Yields the ids page-1, page-2 and page-3 with pages 1 to 3. Built once at module level, so the
 * carousel gets the same array when a page change redraws the section. Its length also supplies
 * the page total and the tracker's step count, so adding a page here updates both.
 */
const CAROUSEL_PAGES: readonly CarouselPage[] = [1, 2, 3].map((page) => ({ id: `page-${page}`, page }));

export function CarouselSection() {
  const styles = useZinniaThemedStyles(getGallerySectionStyles);
  // Used for both itemWidth and the rendered slot, which must agree or the pages would drift out
  // of step with the scroll position. The hook redraws the section when the window is resized or
  // rotated, so both change together.
  const { width } = useWindowDimensions();
  // Counts from 1, while the carousel reports an index from 0, hence the + 1 in the handler: index
  // 2 becomes step 3 of 3.
  const [currentPage, setCurrentPage] = useState(1);
  return (
    <GallerySection id="carousel" wide title={texts.sections.carousel}>
      <View style={styles.bleed}>
        <HorizontalCarousel
          testID="gallery-carousel"
          data={CAROUSEL_PAGES}
          itemWidth={width}
          containerHeight={CAROUSEL_HEIGHT}
          onPageChanged={(change) => setCurrentPage(change.currPageIndex + 1)}
          renderItem={({ item }) => (
            <View style={[styles.carouselSlot, { width }]}>
              <View style={styles.carouselPage}>
                <Text size="Lg" bold>
                  {texts.carouselPage(item.page, CAROUSEL_PAGES.length)}
                </Text>
                <Text style={styles.caption}>{texts.carouselPageText}</Text>
              </View>
            </View>
          )}
        />
      </View>
      <GalleryGroup title={texts.progressTracker}>
        <CarouselProgressTracker totalSteps={CAROUSEL_PAGES.length} currentStep={currentPage} />
      </GalleryGroup>
    </GallerySection>
  );
}
