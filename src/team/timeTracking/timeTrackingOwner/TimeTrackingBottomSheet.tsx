/*
 * Walks the owner through the introduction slides in a bottom sheet, one press at a time. The
 * index state drives the rest: the effect moves the row to it, the button's label and action
 * depend on whether it is the last, and the progress tracker shows it plus one. Each press of the
 * button is reported; the last one, like closing the sheet, stores the dismissal through the
 * repository hook.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { type BottomSheetHandle, ZinniaBottomSheet } from '@/zinniaDesign/bottomSheets';
import { CarouselProgressTracker } from '@/zinniaDesign/carousels';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { SegmentEvent, sendTimeTrackingEvent } from '../timeTrackingAnalytics';
import { TimeTrackingBottomSheetDictionary as texts } from './TimeTrackingBottomSheetDictionary';
import { getTimeTrackingBottomSheetStyles } from './TimeTrackingBottomSheetStyles';
import { TIME_TRACKING_SLIDE_IMAGES } from './timeTrackingImages';
import { useTimeTrackingBottomSheetRepository } from './useTimeTrackingBottomSheetRepository';

/**
 * The order ties each text to the picture at the same position in TIME_TRACKING_SLIDE_IMAGES, so
 * both lists have to change together. The name goes into the analytics events and serves as the
 * React key.
 */
const SLIDES = [
  { name: 'time_tracking', ...texts.timeTracking },
  { name: 'time_clock', ...texts.timeClock },
  { name: 'timesheets', ...texts.timesheets },
] as const;

const SLIDE_DURATION_MS = 550;

/** The owner's introduction to time tracking; once dismissed it stays away on this device. */
export function TimeTrackingBottomSheet() {
  const sheetRef = useRef<BottomSheetHandle>(null);
  const styles = useZinniaThemedStyles(getTimeTrackingBottomSheetStyles);
  const window = useWindowDimensions();
  // Slides are as wide as the sheet's content, which is the window less the sheet's margins.
  const [measured, setMeasured] = useState<number | undefined>();
  // Before the first layout has been measured, the window's width is used, so the slides have a
  // size from the start.
  const width = measured ?? window.width;
  const { dismiss } = useTimeTrackingBottomSheetRepository();
  const { user } = useLoggedInContext();
  const [index, setIndex] = useState(0);
  // The initializer runs once, so one animated value lasts as long as the sheet; a new one on each
  // render would put the row back to the first slide.
  const [offset] = useState(() => new Animated.Value(0));
  const slide = SLIDES[index] ?? SLIDES[0];
  const isLast = index === SLIDES.length - 1;

  // At index 2 and a width of 360 the row moves to -720, which brings the third slide into view. A
  // changed width runs this again and realigns the row.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: false,
    }).start();
  }, [index, width, offset]);

  // Takes the name from the slide on show at the press, so 'next' is counted for the slide being
  // left.
  const send = (cta: string) =>
    sendTimeTrackingEvent(SegmentEvent.CLICK_BOTTOM_SHEET, {
      cta,
      name: slide.name,
      userid: String(user.guid ?? ''),
    });

  const onPrimary = () => {
    // On the last slide the dismissal is stored before the sheet closes. If closing then calls
    // onClose, true is stored once more, which changes nothing.
    if (isLast) {
      send('got_it');
      dismiss();
      sheetRef.current?.close();
    } else {
      send('next');
      setIndex(index + 1);
    }
  };

  return (
    <ZinniaBottomSheet
      refBottomSheet={sheetRef}
      index={0}
      enablePanDownToClose={false}
      onClose={() => {
        // Closing the sheet counts as having seen it.
        dismiss();
      }}
      primaryButton={{ title: isLast ? texts.gotIt : texts.next, onPress: onPrimary }}
      testID="time-tracking-bottom-sheet"
    >
      <View style={styles.viewport} onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}>
        <Animated.View
          style={[styles.row, { width: width * SLIDES.length, transform: [{ translateX: offset }] }]}
        >
          {SLIDES.map((item, position) => (
            <View
              key={item.name}
              style={[styles.slide, { width }]}
              accessibilityElementsHidden={position !== index}
              importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
            >
              <Image
                source={TIME_TRACKING_SLIDE_IMAGES[position]}
                style={styles.picture}
                resizeMode="cover"
              />
              <Text bold style={styles.title}>
                {item.title}
              </Text>
              <Text style={styles.text}>{item.text}</Text>
            </View>
          ))}
        </Animated.View>
      </View>
      <CarouselProgressTracker totalSteps={SLIDES.length} currentStep={index + 1} />
    </ZinniaBottomSheet>
  );
}
