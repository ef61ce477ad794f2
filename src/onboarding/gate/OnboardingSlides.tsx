/*
 * Shows the organisation's intro slides over the gate and tells the gate once when they are over.
 * The slides come from the store, filled by a fetch on mount, and a per-user flag in device
 * storage lets a returning user pass without fetching. Seen before, finished by a press, or read
 * and found empty all meet in one done value. An effect joins that value with the gate's readiness
 * and calls the handler, so leaving the slides and reporting it are separate steps that can happen
 * some time apart.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { storage } from '@/core/storage/keyValueStores';
import { Button, IconButton, Text, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { fetchOnboardingSlides } from '../organization/organizationThunks';
import { getOnboardingSlides } from '../organization/organizationSlice';
import { onboardingSlidesOf } from './onboardingSlideRecords';
import { OnboardingSlidesDictionary as texts } from './OnboardingSlidesDictionary';

export type OnboardingSlidesProps = {
  /** Called once, when the slides are done. */
  handleOnboardingAfterCustomSlides: () => void;
  /** The slides wait to finish until the gate can decide. */
  ready: boolean;
};

/**
 * The screen is laid absolutely over its parent, because the gate keeps its loading indicator
 * rendered underneath and shows it again whenever the slides draw nothing.
 */
const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.surfacePrimary, paddingHorizontal: s.space4x },
    backButton: { alignSelf: 'flex-start', marginTop: s.space4x, minHeight: 44 },
    content: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: s.space4x },
    picture: { width: 220, height: 220, resizeMode: 'contain' },
    titleArea: { alignItems: 'center', gap: s.space2x },
    title: { textAlign: 'center' },
    subtitle: { fontSize: 18, textAlign: 'center', color: colors.contentSecondary },
    skip: { alignSelf: 'center', marginTop: 10 },
    pageIndicator: { flexDirection: 'row', justifyContent: 'center', gap: s.space2x, marginBottom: 20, marginTop: s.space4x },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.borderDefault },
    dotCurrent: { backgroundColor: colors.contentPrimary },
  });

/** Whether this user has been through the slides on this device: they are an introduction, shown once. */
export const slidesSeenKey = (userGuid: string) => `ONBOARDING_SLIDES_SEEN_${userGuid}`;

/**
 * The organisation's intro slides, one at a time with "Next", "Back" and "Skip", once per user on a
 * device. Without slides (none sent, or the read failed) or once seen they are done at once; either
 * way the gate hears once, when it can decide.
 */
export function OnboardingSlides({ handleOnboardingAfterCustomSlides, ready }: OnboardingSlidesProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const dispatch = useAppDispatch();
  const { user } = useLoggedInContext();
  const seenKey = slidesSeenKey(String(user?.guid ?? ''));
  // Read once at mount. The flag that finish writes later does not change this value, which is why
  // isFinished exists as well.
  const [wasSeen] = useState(() => storage.getBoolean(seenKey) === true);
  const slides = onboardingSlidesOf(useSelector(getOnboardingSlides));
  const [isRead, setIsRead] = useState(false);
  const [page, setPage] = useState(0);
  const [isFinished, setIsFinished] = useState(false);
  // Holds slide keys rather than addresses. Each failure builds a new Set, since React would skip
  // the redraw if the same one were changed in place.
  const [brokenPictures, setBrokenPictures] = useState<ReadonlySet<string>>(new Set());
  // The effect below runs again whenever the handler's identity changes, for example after the
  // user is read anew; this ref keeps such a rerun from navigating a second time.
  const reported = useRef(false);

  useEffect(() => {
    // A user who has seen the slides costs no request; isRead then stays false, and wasSeen alone
    // makes the slides done.
    if (wasSeen) return undefined;
    let isMounted = true;
    const read = dispatch(fetchOnboardingSlides() as never) as unknown as Promise<unknown>;
    // A failed read shows no slides; the runner has already recorded it.
    void Promise.resolve(read)
      .catch(() => undefined)
      .then(() => isMounted && setIsRead(true));
    // A read that settles after the gate has been replaced must not set state on the component
    // that is gone.
    return () => {
      isMounted = false;
    };
  }, [dispatch, wasSeen]);

  // An empty list counts only after the read has settled, because before that it may be empty just
  // for want of an answer.
  const isDone = wasSeen || isFinished || (isRead && slides.length === 0);
  useEffect(() => {
    if (!isDone || !ready || reported.current) return;
    reported.current = true;
    handleOnboardingAfterCustomSlides();
  }, [handleOnboardingAfterCustomSlides, isDone, ready]);

  // Skip and the last slide's button both end here. An empty or failed read does not, so it leaves
  // the flag unset and the slides can still appear at a later opening.
  const finish = useCallback(() => {
    storage.set(seenKey, true);
    setIsFinished(true);
  }, [seenKey]);
  // This return has to stay below every hook, and the reporting effect still runs when nothing is
  // drawn.
  if (!isRead || isDone) return null;

  // The list is not empty here, since a read, empty list is already done. The clamp covers a list
  // that shrinks: page 2 with two slides left gives index 1.
  const current = slides[Math.min(page, slides.length - 1)]!;
  const isLast = page >= slides.length - 1;
  return (
    <View style={styles.screen} testID="onboarding-slides">
      <View style={styles.backButton}>
        {page > 0 ? (
          <IconButton iconName="chevron-back" appearance="transparent" size="small" accessibilityLabel={texts.back} onPress={() => setPage(page - 1)} />
        ) : null}
      </View>
      <View style={styles.content}>
        {current.imageUrl && !brokenPictures.has(current.key) ? (
          <Image
            source={{ uri: current.imageUrl }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
            onError={() => setBrokenPictures(new Set([...brokenPictures, current.key]))}
          />
        ) : null}
        <View style={styles.titleArea}>
          <Text size="2XL" bold role="heading" style={styles.title}>
            {current.title}
          </Text>
          {current.body ? <Text style={styles.subtitle}>{current.body}</Text> : null}
        </View>
        <Button size="large" onPress={isLast ? finish : () => setPage(page + 1)} testID="onboarding-slides-next">
          {isLast ? texts.getStarted : texts.next}
        </Button>
      </View>
      {isLast ? null : (
        <View style={styles.skip}>
          <Button appearance="transparent" onPress={finish} testID="onboarding-slides-skip">
            {texts.skip}
          </Button>
        </View>
      )}
      <View style={styles.pageIndicator} accessible accessibilityRole="image" accessibilityLabel={texts.page(page + 1, slides.length)}>
        {slides.map((slide, index) => (
          <View key={slide.key} style={[styles.dot, index === page && styles.dotCurrent]} />
        ))}
      </View>
    </View>
  );
}
