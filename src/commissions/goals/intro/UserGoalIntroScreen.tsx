/*
 * Shows the introduction to weekly goals: a close control, a trophy cover, the title with its
 * rows, and two buttons. The texts come from the dictionary and the three press handlers from
 * useUserGoalIntro, so the view itself holds no state and decides nothing. The default export puts
 * the view behind the edit-level access gate.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { useScreenTitleFocus } from '@/zinniaDesign/screenFocus';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { GoalAccessGate } from '../shared/GoalStates';
import { ACCESSIBILITY_LABEL_CLOSE, ICON_CLOSE, USER_GOAL_INTRO as texts } from './UserGoalIntroDictionary';
import { getThemedStyle } from './UserGoalIntroStyles';
import { useUserGoalIntro } from './useUserGoalIntro';

/**
 * Exported without the gate so that a test can render it alone. The buttons sit outside the scroll
 * view and stay in place while the content scrolls.
 */
export function UserGoalIntro() {
  const styles = useZinniaThemedStyleContext(getThemedStyle);
  // Icons take their colour as a prop and not from the style sheet, so the theme is also read
  // here.
  const { theme } = useZinniaTheme();
  const { onLetsDoItPress, onMaybeLaterPress, onClosePress } = useUserGoalIntro();
  const titleRef = useScreenTitleFocus();
  return (
    <Screen testID="user-goal-intro">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel={ACCESSIBILITY_LABEL_CLOSE} onPress={onClosePress} hitSlop={8}>
          <Icon name={ICON_CLOSE} size={24} color={theme.colors.iconPrimary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          <Icon name="trophy" size={64} color={theme.colors.iconAccent} />
        </View>
        <Text ref={titleRef} size="2XL" bold role="heading">
          {texts.title}
        </Text>
        <View style={styles.rows}>
          {[...texts.rows, texts.refreshNote].map((row) => (
            <View key={row.icon} style={styles.row}>
              <Icon name={row.icon} size={22} color={theme.colors.iconAccent} />
              <Text size="Base" style={styles.rowText}>
                {row.text}
              </Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button size="large" onPress={onLetsDoItPress}>
          {texts.primaryButton}
        </Button>
        <Button size="large" appearance="secondary" onPress={onMaybeLaterPress}>
          {texts.secondaryButton}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The intro is the gate's child, so its hooks run only if the gate renders its children.
 */
export default function UserGoalIntroScreen() {
  return (
    <GoalAccessGate level="edit">
      <UserGoalIntro />
    </GoalAccessGate>
  );
}
