/*
 * Draws the logo whose taps unlock the developer section, and hides it once the count is full. The
 * count sits in key-value storage under the key the settings section also reads, so the last tap
 * here is what makes that section appear.
 */
import { useEffect, useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { ProductLogo } from '@/app/brand';
import { useDevSettingsFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { COUNT_CLICKS, useDeveloperSectionCounter } from './developerSectionCounter';
import { developerSettingsDictionary as texts } from './DeveloperSettingsDictionary';
import { getDeveloperSectionStyles } from './DeveloperSectionStyles';

const LOGO_SIZE = 70;

function UnlockLogo() {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getDeveloperSectionStyles);
  const [count, setCount] = useDeveloperSectionCounter();
  const rotation = useSharedValue(0);
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotateZ: `${rotation.value}deg` }] }));

  // Taps count only while the logo stays mounted: a half-done unlock starts over when it mounts again.
  const hasReset = useRef(false);
  useEffect(() => {
    if (hasReset.current) return;
    hasReset.current = true;
    // A stored 1 or 2 goes back to 0, but 3 stays, or each mount would lock the section again. The
    // effect reruns whenever the count changes, so without the ref the first tap would be wiped at
    // once.
    if (count > 0 && count < COUNT_CLICKS) setCount(0);
  }, [count, setCount]);

  const onPress = () => {
    // The second, reversed run brings the angle back to 0, so a later tap has a full turn to make.
    rotation.value = withRepeat(withTiming(360), 2, true);
    // Activation tests for exactly three, so a fourth count would switch the section off.
    if (count < COUNT_CLICKS) setCount(count + 1);
  };

  return (
    <View style={[styles.logoRow, count === COUNT_CLICKS && styles.hidden]}>
      <Animated.View style={spinStyle}>
        <TouchableOpacity
          testID="zq-icon"
          activeOpacity={0.85}
          disabled={count >= COUNT_CLICKS}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={texts.logoAccessibilityLabel}
        >
          <ProductLogo size={LOGO_SIZE} centerColor={theme.colors.surfacePrimary} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/** The logo that unlocks the developer section after three taps; nothing while the remote flag is off. */
export function ActivateDeveloperSection() {
  const { isEnabled } = useDevSettingsFeatureFlag();
  return isEnabled ? <UnlockLogo /> : null;
}
