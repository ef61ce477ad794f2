/*
 * Shows the picture made of a review and hands it to the platform's share sheet. The route carries
 * just the review id, and the picture itself comes from the in-memory reviewPictures map, so it
 * has to be put there before this screen opens. Without an entry the screen shows a text in place
 * of the image and the share button. Sharing ends silently unless the platform reports it as
 * unsupported or the call throws.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { showAlert } from '@/core/alerts';
import { shareService } from '@/core/platform/share/Share';
import { Button, NavBar, Screen, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { ReviewPictureDictionary as texts } from './ReviewPictureDictionary';
import { reviewPictures } from './reviewPictures';

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, padding: s.space4x, gap: s.space4x },
    picture: { flex: 1, borderRadius: s.radiusLarge },
  });

/** "reviews/PreviewReview": the picture just made, with the share sheet. */
export function ReviewTemplateSelectionScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const { id } = useRootRoute<typeof ReviewsRouterScreens.PREVIEW_REVIEW>().params ?? {};
  // This is a plain map read with no subscription, so a picture kept later does not by itself
  // redraw the screen. An undefined id gives undefined.
  const picture = reviewPictures.get(id);
  // The file in androidImageFile wins for sharing when there is one; the preview below still draws
  // picture.image.
  const shareFile = picture?.androidImageFile ?? picture?.image;

  const share = async () => {
    if (!shareFile) return;
    try {
      const result = await shareService.share(
        { title: texts.shareTitle, image: { uri: shareFile, mimeType: 'image/jpeg', fileName: 'review.jpg' } },
        { dialogTitle: texts.shareTitle },
      );
      // An unsupported platform is reported through the result and not as an exception, so it
      // needs its own check and its own text.
      if (result.status === 'unsupported') showAlert({ title: texts.oops, message: texts.shareUnsupported });
    } catch {
      showAlert({ title: texts.oops, message: texts.shareFailed });
    }
  };

  return (
    <Screen testID="review-preview">
      <NavBar title={texts.previewTitle} />
      <View style={styles.body}>
        {picture ? (
          <>
            <Image source={{ uri: picture.image }} style={styles.picture} contentFit="contain" accessibilityLabel={texts.previewAlt} testID="review-preview-image" />
            <Button appearance="primary" onPress={() => void share()}>
              {texts.share}
            </Button>
          </>
        ) : (
          <Text>{texts.pictureGone}</Text>
        )}
      </View>
    </Screen>
  );
}

export default ReviewTemplateSelectionScreen;
