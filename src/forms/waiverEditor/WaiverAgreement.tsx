/*
 * Displays the agreement and its type from the route's parameters, without any way to change them.
 * Values that aren't strings count as empty, and an empty agreement is shown with the "Kept as
 * saved" text. The action in the bar stores nothing: it reaches `showValidationMessage`, which has
 * something to say when the agreement is empty.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { openAlertAsync } from '@/core/alerts';
import { useRootNavigation, type RootScreenProps } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { NavigationScreenNames } from '../FormsRouterScreens';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { WAIVER_AGREEMENT_SCREEN_TEST_ID, WaiverEditorDictionary as texts } from './WaiverEditorDictionary';

type Props = RootScreenProps<typeof NavigationScreenNames.WAIVER_AGREEMENT>;
/**
 * Optional throughout, because the screen can be opened without parameters; `useWaiverAgreement`
 * narrows each one before use.
 */
type Values = { agreement?: string; agreementType?: string } | undefined;

export function useWaiverAgreementNavigator() {
  const navigation = useRootNavigation();
  return { goBack: useCallback(() => navigation.goBack(), [navigation]) };
}

/** Shows what it was given; the save action stays disabled and only says what is missing. */
export function useWaiverAgreement(values: Values) {
  const { goBack } = useWaiverAgreementNavigator();
  // The editor sends an empty string for an agreement it never received, so unset and empty end up
  // the same here.
  const agreement = typeof values?.agreement === 'string' ? values.agreement : '';
  const agreementType = typeof values?.agreementType === 'string' ? values.agreementType : '';
  const showValidationMessage = useCallback(() => {
    // With an agreement present the press does nothing; the alert isn't awaited, as no step
    // depends on its answer.
    if (!agreement) void openAlertAsync(texts.VALIDATION_TITLE, texts.MISSING_AGREEMENT, { ok: { text: 'OK' } });
  }, [agreement]);
  return { agreement, agreementType, getIsValid: () => false, onCancel: goBack, showValidationMessage };
}

/** "Agreement": the agreement a client accepts and its kind, read-only. */
export default function WaiverAgreement({ route }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  const state = useWaiverAgreement(route.params?.values);
  // The agreement falls back with `||` and not `??`, because an empty string must give way to the
  // replacement text as well.
  return (
    <Screen testID={WAIVER_AGREEMENT_SCREEN_TEST_ID}>
      <NavBar
        title={texts.AGREEMENT_SCREEN_TITLE}
        onBackPress={state.onCancel}
        actionLabel={texts.SAVE}
        actionButtonAppearance="secondary"
        onActionPress={state.showValidationMessage}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.valueRow} accessibilityLabel={`${texts.AGREEMENT_TYPE}, ${state.agreementType}`}>
          <Text size="Base" color={theme.colors.contentSecondary}>
            {texts.AGREEMENT_TYPE}
          </Text>
          <Text size="Base" color={theme.colors.contentSecondary}>
            {state.agreementType}
          </Text>
        </View>
        <View style={styles.block}>
          <Text size="Base" numberOfLines={8} color={theme.colors.contentSecondary}>
            {state.agreement || texts.AGREEMENT_KEPT}
          </Text>
        </View>
        <Text size="Sm" style={styles.help} color={theme.colors.contentSecondary}>
          {texts.AGREEMENT_NOTE}
        </Text>
      </ScrollView>
    </Screen>
  );
}
