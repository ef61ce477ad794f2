/*
 * Draws the screen that offers to reassign a member's appointments, delete them, or cancel. It
 * keeps no state of its own: texts, flags and handlers arrive as props produced by
 * useRemoveMember, and each press goes straight back to a handler from that hook. The success flag
 * swaps the question and its buttons for a confirmation message.
 */
import { ScrollView, View } from 'react-native';

import { Button } from '@/zinniaDesign/buttons';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { RemoveMemberDictionary as texts } from './RemoveMemberDictionary';
import { getRemoveMemberStyles } from './RemoveMemberStyles';
import type { useRemoveMember } from './useRemoveMember';

/**
 * Takes no props, since the wording is the same for every member. Each bullet uses its own text as
 * the React key, so the three texts must stay different from one another.
 */
export function RemovalDescription() {
  const styles = useZinniaThemedStyleContext(getRemoveMemberStyles);
  return (
    <View>
      <Text size="Sm" style={styles.description}>
        {texts.youCanReassignApptmts}
      </Text>
      <View style={styles.gap3} />
      <Text size="Sm" style={styles.description}>
        {texts.infoWillRemain}
      </Text>
      <View style={styles.bullets}>
        {[texts.checkedOutApptmts, texts.pastCharges, texts.reviews].map((line) => (
          <View key={line} style={styles.bullet}>
            <View style={styles.dot} />
            <Text size="Sm" style={styles.description}>
              {line}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The props type is derived from the hook's return value, so renaming or dropping a field there
 * shows up here as a type error. The hook is imported as a type only, which leaves calling it to
 * the screen.
 */
export function RemoveMemberView(model: ReturnType<typeof useRemoveMember>) {
  const styles = useZinniaThemedStyleContext(getRemoveMemberStyles);
  // While isRemoving is true, all three choices are disabled and the overlay is shown, so a second
  // press cannot start another action from these buttons. The success message is drawn in place
  // within the same scroll area, despite the modal in the prop names, and its button calls
  // onCloseSuccessModal.
  return (
    <Screen testID="remove-member-screen">
      <NavBar showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {model.showSuccessModal ? (
          <View style={styles.success} accessibilityRole="alert">
            <Text>{model.successModalMessage}</Text>
            <Button onPress={model.onCloseSuccessModal}>{texts.ok}</Button>
          </View>
        ) : (
          <>
            <Text size="Lg" bold style={styles.title} accessibilityRole="header">
              {texts.wouldYouLikeToReassignApptmts(model.teamMemberName)}
            </Text>
            <RemovalDescription />
            <Text size="Sm" bold style={styles.disclaimer}>
              {texts.thisActionIsPermanent}
            </Text>
            <View style={styles.actions}>
              <Button onPress={model.onReassignApptmtsPress} disabled={model.isRemoving}>
                {texts.reassignApptmts}
              </Button>
              <Button appearance="primary-destructive" onPress={model.onRemoveApptmtsPress} disabled={model.isRemoving}>
                {texts.removeApptmts}
              </Button>
              <Button appearance="transparent" onPress={model.onCancelPress} disabled={model.isRemoving}>
                {texts.cancel}
              </Button>
            </View>
          </>
        )}
      </ScrollView>
      <BlockingLoading loading={model.isRemoving} isSemiTransparent />
    </Screen>
  );
}
