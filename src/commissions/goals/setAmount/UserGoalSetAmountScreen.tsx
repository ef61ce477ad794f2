/*
 * Lets a member choose the weekly target, by typing or with the step buttons, and save it.
 * useUserGoalSetAmount supplies the state and the actions; this screen turns them into a loading
 * view, an error view with a retry, or the form. The input works on text, and changes travel back
 * through the hook's actions. The default export adds the edit-level access gate.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { CurrencyInput } from '@/zinniaDesign/numericInputs';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { GoalAccessGate, GoalLoadError, GoalLoading } from '../shared/GoalStates';
import { USER_GOAL_SET_AMOUNT_SCREEN as texts } from './UserGoalSetAmountDictionary';
import { getThemedStyle } from './UserGoalSetAmountStyles';
import { useUserGoalSetAmount } from './useUserGoalSetAmount';

// Room for 100,000.00 and a little over, so an amount above the limit can be typed and refused.
const AMOUNT_MAX_LENGTH = 10;

export function UserGoalSetAmount() {
  // All hooks are called before the early returns below, because React needs the same hooks in the
  // same order on every render.
  const styles = useZinniaThemedStyles(getThemedStyle);
  const { theme } = useZinniaTheme();
  const { state, actions } = useUserGoalSetAmount();
  // Loading and failure are handled before the form, so no amount is offered until the member's
  // goals have been read.
  if (state.isLoading) return <GoalLoading title={texts.SCREEN_TITLE} />;
  // Offers a retry in place of the form: without the goals it is unknown whether saving should
  // create a goal or change one.
  if (state.hasFailedToLoad) return <GoalLoadError title={texts.SCREEN_TITLE} onRetry={actions.retry} />;
  // Taps on the step buttons work while the keyboard is open, since the scroll view leaves handled
  // taps to its children. The comparison card disappears when there is no strength to name, and
  // the button is disabled while a save runs.
  return (
    <Screen testID="user-goal-set-amount">
      <NavBar title={texts.SCREEN_TITLE} showBack />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text size="2XL" bold style={styles.title}>
          {texts.RECOMMENDED_AMOUNT_TITLE}
        </Text>
        <View style={styles.amountRow}>
          <Button
            appearance="secondary"
            accessibilityLabel={texts.DECREASE_LABEL}
            onPress={actions.decrease}
            style={styles.stepButton}
            startIcon={<Icon name="remove" size={20} color={theme.colors.iconPrimary} />}
          />
          <CurrencyInput
            amount={state.amountText}
            setAmount={actions.setAmount}
            label={texts.AMOUNT_LABEL}
            maxLength={AMOUNT_MAX_LENGTH}
            testID="goal-amount-input"
            style={styles.amount}
          />
          <Button
            appearance="secondary"
            accessibilityLabel={texts.INCREASE_LABEL}
            onPress={actions.increase}
            style={styles.stepButton}
            startIcon={<Icon name="add" size={20} color={theme.colors.iconPrimary} />}
          />
        </View>
        {state.strength ? (
          <View style={styles.strengthCard}>
            <Text size="Base" testID="goal-strength">
              {texts.RECOMMENDED_AMOUNT_HELP_TEXT_START}
              <Text size="Base" bold>
                {state.strength}
              </Text>
              {texts.RECOMMENDED_AMOUNT_HELP_TEXT_END}
            </Text>
          </View>
        ) : null}
        {state.saveError ? (
          <Text size="Sm" style={styles.error} role="alert">
            {state.saveError}
          </Text>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button size="large" onPress={() => void actions.onNextPress()} loading={state.isSaving} disabled={state.isSaving}>
          {texts.NEXT_BUTTON_TITLE}
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The form is the gate's child, so its hook starts reading goals only when the gate renders it.
 */
export default function UserGoalSetAmountScreen() {
  return (
    <GoalAccessGate level="edit">
      <UserGoalSetAmount />
    </GoalAccessGate>
  );
}
