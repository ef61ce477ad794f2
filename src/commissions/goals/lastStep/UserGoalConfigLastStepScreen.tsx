/*
 * Shows the closing step of setting a goal: a spinning trophy, a short message and a "Done" button
 * that leads to the main screen. The colours are fixed to a plum background, while the spacing
 * comes from the theme. The trophy's entrance runs from one animated value, and the default export
 * places the screen behind the edit-level access gate.
 */
import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';
import { Text } from '@/zinniaDesign/text';
import type { ZinniaTheme } from '@/zinniaDesign';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useUserGoalNavigation } from '../../useUserGoalNavigation';
import { GoalAccessGate } from '../shared/GoalStates';

export const USER_GOAL_CONFIG_LAST_STEP_SCREEN = Object.freeze({
  title: 'Goal Set',
  subtitle: 'Now, get out there and slay',
  button: 'Done',
} as const);

/** The celebration screens' fixed dark plum, the same in both themes. */
export const GOAL_PLUM_BACKGROUND = '#2B1330';
/**
 * Fixed together with the plum, so the text keeps its contrast whichever theme is on.
 */
const ON_PLUM = '#FFFFFF';
const ON_PLUM_SECONDARY = '#D9C8DC';

export const getThemedStyle = (theme: ZinniaTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: GOAL_PLUM_BACKGROUND },
    content: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: theme.sizesAndShapes.space6x },
    // The largest size comes in the regular weight only: semibold is set here.
    title: { textAlign: 'center', color: ON_PLUM, fontWeight: '600' },
    subtitle: { textAlign: 'center', color: ON_PLUM_SECONDARY },
    footer: { padding: theme.sizesAndShapes.space6x },
  });

/**
 * "Done" goes to the main screen and not one step back, which would return the member to the
 * finished setup.
 */
export function useUserGoalConfigLastStep() {
  const navigation = useUserGoalNavigation();
  return { handleOnDonePress: navigation.navigateToMainScreen };
}

function PinwheelIllustration() {
  // The state initialiser creates the value once, so a later render neither replaces it nor
  // restarts the animation.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once after mounting, from 0 to 1 in 600 ms; opacity, scale and rotation all follow this
    // value and end together.
    Animated.timing(turn, { toValue: 1, duration: 600, useNativeDriver: false }).start();
  }, [turn]);
  // At 0.5 the trophy stands at -90 degrees, half its size and half transparent; at 1 it is
  // upright and fully shown.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });
  return (
    <Animated.View style={{ opacity: turn, transform: [{ rotate }, { scale: turn }] }}>
      <Icon name="trophy" size={120} color="#F5C451" />
    </Animated.View>
  );
}

export function UserGoalConfigLastStep() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { handleOnDonePress } = useUserGoalConfigLastStep();
  const titleRef = useScreenTitleFocus();
  return (
    <SafeAreaView style={styles.root} testID="user-goal-last-step">
      <ScrollView contentContainerStyle={styles.content}>
        <PinwheelIllustration />
        <View>
          <Text ref={titleRef} size="5XL" style={styles.title} role="heading">
            {USER_GOAL_CONFIG_LAST_STEP_SCREEN.title}
          </Text>
          <Text size="Lg" style={styles.subtitle}>
            {USER_GOAL_CONFIG_LAST_STEP_SCREEN.subtitle}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" appearance="primary-marketing-white" onPress={handleOnDonePress}>
          {USER_GOAL_CONFIG_LAST_STEP_SCREEN.button}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The gate wraps the whole step, so the animation starts only once the gate renders its children.
 */
export default function UserGoalConfigLastStepScreen() {
  return (
    <GoalAccessGate level="edit">
      <UserGoalConfigLastStep />
    </GoalAccessGate>
  );
}
