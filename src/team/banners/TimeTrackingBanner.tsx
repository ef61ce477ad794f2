/*
 * Draws the time-tracking promotion on the card style shared with the payroll banner. The
 * repository hook decides whether it shows and stores its dismissal, while the navigation hook
 * supplies the tap's action. The two handlers are separate, so tapping the card does not call
 * dismiss.
 */
import { Image, Pressable, View } from 'react-native';

import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { TIME_TRACKING_SLIDE_IMAGES } from '../timeTracking/timeTrackingOwner/timeTrackingImages';
import { useTimeTrackingNavigation } from '../timeTracking/useTimeTrackingNavigation';
import { getPayrollBannerStyles as getTimeTrackingBannerStyles } from './PayrollBannerStyles';
import { BannerCloseRow } from './BannerCloseRow';
import { TimeTrackingBannerDictionary as texts } from './TimeTrackingBannerDictionary';
import { useTimeTrackingBannerRepository } from './useTimeTrackingBannerRepository';

/** Invites the owner to try time tracking; a tap opens the owner's time-tracking screen. */
export function TimeTrackingBanner() {
  const styles = useZinniaThemedStyleContext(getTimeTrackingBannerStyles);
  const { isVisible, dismiss } = useTimeTrackingBannerRepository();
  const { goToTimeTracking } = useTimeTrackingNavigation();
  // The hooks above run even while the banner is hidden, which keeps their order the same between
  // renders.
  if (!isVisible) return null;
  // The close row stays outside the Pressable, so closing the banner does not also open the
  // screen. Picture and texts sit inside it and act as one button with the title as its label.
  return (
    <View style={[styles.card, styles.taskCard]} testID="time-tracking-banner">
      <BannerCloseRow label={texts.close} onPress={dismiss} />
      <Pressable
        style={styles.content}
        accessibilityRole="button"
        accessibilityLabel={texts.title}
        onPress={goToTimeTracking}
      >
        <View style={styles.timeTrackingPicture}>
          <Image source={TIME_TRACKING_SLIDE_IMAGES[0]} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.timeTrackingText}>
          <Text style={styles.timeTrackingTitle}>{texts.title}</Text>
          <Text size="Sm">{texts.text}</Text>
        </View>
      </Pressable>
    </View>
  );
}
