/*
 * Draws a review on a chosen design and starts turning that drawing into a picture. The component
 * reads the review by the route's id, keeps the chosen design as an index, and gives
 * useReviewPicture the drawn view and its measured size. Pressing the create button calls that
 * hook's makePicture, while the hook's loading flag drives the overlay and blocks further presses.
 * The button also stays disabled until useStoragePermission reports that access is granted, with
 * the consent popup as the way to answer.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { Button, Icon, LoadingIndicator, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ReviewsRouterScreens } from '../MarketingRouterScreens';
import { ConsentPopup } from '../socialTemplates/ConsentPopup';
import { SocialTemplatesDictionary } from '../socialTemplates/SocialTemplatesDictionary';
import { useStoragePermission } from '../socialTemplates/useStoragePermission';
import { ReviewPictureDictionary as texts } from './ReviewPictureDictionary';
import { type Review, reviewDisplay } from './reviewRecords';
import { getReviewById } from './reviewsStore';
import { REVIEW_TEMPLATES, type ReviewTemplate } from './reviewTemplates';
import { useReviewPicture } from './useReviewPicture';

/**
 * The preview and the chooser share the height 7 to 3. Each thumbnail has a 3-point transparent
 * border from the start, so choosing one changes just the colour and does not shift its content.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1 },
    previewArea: { flex: 7, padding: s.space4x },
    picture: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: s.space4x, paddingHorizontal: 30, borderRadius: s.radiusLarge },
    stars: { flexDirection: 'row', gap: 4 },
    message: { textAlign: 'center', fontSize: 20, lineHeight: 28 },
    signature: { fontSize: 16, letterSpacing: 2 },
    chooser: { flex: 3, paddingHorizontal: s.space4x, gap: s.space3x, paddingBottom: s.space4x },
    thumbnails: { gap: s.space3x },
    thumbnail: { width: 90, height: 100, borderRadius: s.radiusMedium, justifyContent: 'flex-end', padding: s.space2x, borderWidth: 3, borderColor: 'transparent' },
    chosen: { borderColor: colors.contentAccent },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  });

/** The drawing that becomes the picture: the stars, the message and the client's initials, never the name. */
function ReviewPicture({ review, template }: { review: Review; template: ReviewTemplate }) {
  const styles = useZinniaThemedStyles(getStyles);
  // reviewDisplay rounds the rating and holds it between 0 and 5, so 3.6 becomes 4 and a missing
  // rating becomes 0.
  const shown = reviewDisplay(review);
  // A star is filled when the rating reaches its position: with 4, positions 1 to 4 are filled and
  // 5 is an outline. An empty message or empty initials drop their whole element, so no bare
  // quotation marks or dash end up in the picture. Initials "AS" are split, joined with ". " and
  // closed with a full stop, giving "— A. S.".
  return (
    <View style={[styles.picture, { backgroundColor: template.background }]}>
      <View style={styles.stars} accessible accessibilityRole="image" accessibilityLabel={`${shown.rating} out of 5 stars`}>
        {[1, 2, 3, 4, 5].map((value) => (
          <Icon key={value} name={shown.rating >= value ? 'star' : 'star-outline'} size={28} color={template.accent} />
        ))}
      </View>
      {shown.message ? (
        <Text color={template.ink} style={styles.message}>
          {`“${shown.message}”`}
        </Text>
      ) : null}
      {shown.initials ? (
        <Text color={template.accent} style={styles.signature} testID="review-picture-initials">
          {`— ${shown.initials.split('').join('. ')}.`}
        </Text>
      ) : null}
    </View>
  );
}

/** "reviews/PromoteReview": the review on one of four designs, made into a picture and stored on the review. */
export function ReviewTemplateSelection() {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  // With no route params the id is undefined, and the component goes on without throwing.
  const { id } = useRootRoute<typeof ReviewsRouterScreens.PROMOTE_REVIEW>().params ?? {};
  const review = useAppSelector((state) => getReviewById(state, id));
  // A position in REVIEW_TEMPLATES, not a template's key, so it depends on the order of that list.
  // The first design is chosen at the start.
  const [templateId, setTemplate] = useState(0);
  // The text passed in is the one about refused sharing. The returned object supplies both the
  // button's permission check and the popup's visibility and answers.
  const permission = useStoragePermission(SocialTemplatesDictionary.refusedSharing);
  // The hook is called even when review is undefined, because hooks must run in the same order on
  // every render. setPictureView and setPictureSize are fed by the preview area below.
  const { loading, makePicture, setPictureView, setPictureSize } = useReviewPicture(review);
  // Falls back to the first design if the index matches no entry.
  const template = REVIEW_TEMPLATES[templateId] ?? REVIEW_TEMPLATES[0];

  useEffect(() => {
    void trackScreen(SegmentScreen.REVIEW_TEMPLATE_SELECTION).catch(() => undefined);
  }, []);

  // The view handed to setPictureView wraps the drawing alone, so the chooser and loading overlay
  // must stay outside it. With collapsable false, Android keeps it as a real native view;
  // otherwise it could be flattened away and leave nothing to capture. onLayout reports the size
  // again whenever the layout changes, for instance after a rotation. The consent popup sits
  // outside the review branch, so it can appear even when the review is not found.
  return (
    <Screen testID="review-template-selection">
      <NavBar title={texts.title} />
      {review ? (
        <View style={styles.body}>
          <View style={styles.previewArea}>
            <View
              ref={setPictureView}
              collapsable={false}
              style={styles.body}
              testID="review-picture"
              onLayout={({ nativeEvent }) => setPictureSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })}
            >
              <ReviewPicture review={review} template={template} />
            </View>
          </View>
          <View style={styles.chooser}>
            <ScrollView horizontal contentContainerStyle={styles.thumbnails} showsHorizontalScrollIndicator={false}>
              {REVIEW_TEMPLATES.map((entry, index) => (
                <Pressable
                  key={entry.key}
                  accessibilityRole="radio"
                  accessibilityLabel={entry.title}
                  accessibilityState={{ checked: index === templateId }}
                  onPress={() => setTemplate(index)}
                  style={[styles.thumbnail, { backgroundColor: entry.background }, index === templateId && styles.chosen]}
                >
                  <Text size="Sm" bold color={entry.ink}>
                    {entry.title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
            <Button appearance="primary" onPress={() => void makePicture()} disabled={loading || !permission.arePermissionsGranted}>
              {texts.makePicture}
            </Button>
          </View>
          {loading ? (
            <View style={styles.loading}>
              <LoadingIndicator size="large" accessibilityLabel={texts.making} />
            </View>
          ) : null}
        </View>
      ) : (
        <Text color={theme.colors.contentSecondary}>{texts.notFound}</Text>
      )}
      {permission.consentPopupVisible ? (
        <ConsentPopup body={texts.consentBody} onAgree={() => void permission.consentPopupAgree()} onDeny={permission.consentPopupDeny} />
      ) : null}
    </Screen>
  );
}

export default ReviewTemplateSelection;
