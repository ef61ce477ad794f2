/*
 * Shows the member how far the weekly goal was reached and lets them share that as a picture, set
 * a higher goal or leave. The default export puts an access gate around the content, and the
 * content takes its percentage and handlers from one hook. That hook also hands out a ref setter:
 * the view attached through it is what the share button later captures, so whatever belongs in the
 * picture must sit inside that view.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/zinniaDesign/buttons';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import type { ZinniaTheme } from '@/zinniaDesign';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { GOAL_PLUM_BACKGROUND } from '../lastStep/UserGoalConfigLastStepScreen';
import { GoalAccessGate } from '../shared/GoalStates';
import { USER_GOAL_ACHIEVED_SCREEN as texts } from './UserGoalAchievedDictionary';
import { useUserGoalAchieved } from './useUserGoalAchieved';

/**
 * Fixed colours rather than theme ones, since the plum background behind them is a constant too.
 */
const ON_PLUM = '#FFFFFF';
const ON_PLUM_SECONDARY = '#D9C8DC';

/**
 * Spacing and radius come from the theme. The capture style repeats the root's background: on
 * screen the two blend, but the captured view carries its own backdrop for the white text.
 */
export const getThemedStyle = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s } = theme;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: GOAL_PLUM_BACKGROUND },
    content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', padding: s.space6x },
    capture: { alignItems: 'center', gap: s.space3x, padding: s.space6x, backgroundColor: GOAL_PLUM_BACKGROUND, borderRadius: s.radiusLarge },
    picture: { alignItems: 'center', justifyContent: 'center' },
    sparkle: { position: 'absolute' },
    title: { textAlign: 'center', color: ON_PLUM },
    // The largest size comes in the regular weight only: semibold is set here.
    semibold: { fontWeight: '600' },
    text: { textAlign: 'center', color: ON_PLUM_SECONDARY },
    buttons: { padding: s.space6x, gap: s.space3x },
    lastButton: { marginTop: s.space4x },
  });
};

/**
 * With no goal loaded the hook gives 0, so the screen reads "0%" instead of failing. The bar's
 * close control and the Close button share one handler, so both leave the same way.
 */
export function UserGoalAchieved() {
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { achievedPercentage, onSharePress, onPressSetHigherGoal, onPressClose, setViewGoalRef } = useUserGoalAchieved();
  return (
    <SafeAreaView style={styles.root} testID="user-goal-achieved">
      <NavBar showClose onBackPress={onPressClose} />
      <View style={styles.content}>
        {/* The part that is shared as a picture. */}
        <View
          ref={(view) => {
            // The setter returns the view, and the braces drop that value because React expects a
            // ref callback to return nothing or, in newer versions, a cleanup function. React
            // passes null on unmount, after which a share finds no view and ends in the error
            // alert.
            setViewGoalRef(view);
          }}
          collapsable={false} style={styles.capture} testID="goal-achieved-capture">
          <View style={styles.picture}>
            <Icon name="trophy" size={120} color="#F5C451" />
            <Icon name="sparkles" size={48} color="#FFFFFF" style={styles.sparkle} />
          </View>
          <Text size="3XL" bold style={styles.title} role="heading">
            {texts.title}
          </Text>
          <Text size="5XL" style={[styles.title, styles.semibold]} testID="goal-achieved-percentage">
            {texts.percentage(achievedPercentage)}
          </Text>
          <Text size="Base" style={styles.text}>
            {texts.percentageCaption}
          </Text>
        </View>
        <Text size="Base" style={styles.text}>
          {texts.subtitle}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button size="large" appearance="primary-marketing-white" onPress={onSharePress}>
          {texts.share}
        </Button>
        <Button size="large" appearance="secondary-marketing-white" onPress={onPressSetHigherGoal}>
          {texts.setHigherGoal}
        </Button>
        <Button size="large" appearance="transparent-marketing" onPress={onPressClose} style={styles.lastButton}>
          {texts.close}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * The hooks live in the inner component, so goals are not read from here unless the gate renders
 * its children.
 */
export default function UserGoalAchievedScreen() {
  return (
    <GoalAccessGate>
      <UserGoalAchieved />
    </GoalAccessGate>
  );
}
