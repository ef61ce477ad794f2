/*
 * Draws the forms area's header and decides what its buttons do. The hook gathers the actions from
 * the navigation and the two create flows, and the component chooses among them by the route it is
 * given. The header's back button and the hardware one share a single action, the latter while the
 * screen has focus. Its add flow reads the area's question order, so the header belongs inside the
 * area's state provider.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, View } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { IconButton, NavBar, useZinniaThemedStyles } from '@/zinniaDesign';

import { FORMS_SETTINGS_ROUTE, NavigationScreenNames } from '../FormsRouterScreens';
import { AutoFormSettingsDictionary as texts } from './AutoFormSettingsDictionary';
import { getFormsAndWaiversStyles } from './FormsAndWaiversStyles';
import { useStartCreateFormQuestionFlow, useStartCreateWaiverFlow } from './useStartCreateFlows';

export const FORMS_NAV_BAR_TEST_ID = 'forms-and-waivers-nav';
export const FORMS_ADD_BUTTON_TEST_ID = 'forms-and-waivers-add';
export const FORMS_SETTINGS_BUTTON_TEST_ID = 'forms-and-waivers-settings';

/**
 * The hook applies no condition of its own; disabling add and choosing the flow by route happen in
 * the component.
 */
export function useFormsAndWaiversNavBar() {
  const navigation = useRootNavigation();
  const startCreateWaiverFlow = useStartCreateWaiverFlow();
  const startCreateFormQuestionFlow = useStartCreateFormQuestionFlow();
  const openFormAndWaiverSettings = useCallback(() => navigation.navigate(FORMS_SETTINGS_ROUTE), [navigation]);
  // Kept stable because it can end up in the dependencies of the header's focus effect.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return { openFormAndWaiverSettings, startCreateWaiverFlow, startCreateFormQuestionFlow, goBack };
}

type Props = {
  /** The tab route whose content the header serves. */
  route: string;
  /**
   * Replaces going back for both the header's button and the hardware one.
   */
  onHeaderLeft?: () => void;
  /**
   * Blocks add alone; back and settings keep working.
   */
  disableAddButton?: boolean;
};

/** The area's header: back, the title, add (for the tab on show) and the settings. */
export function FormsAndWaiversNavBar({ route, onHeaderLeft, disableAddButton = false }: Props) {
  const styles = useZinniaThemedStyles(getFormsAndWaiversStyles);
  const { openFormAndWaiverSettings, startCreateWaiverFlow, startCreateFormQuestionFlow, goBack } = useFormsAndWaiversNavBar();
  // A caller should keep onHeaderLeft the same between renders, since a new function makes the
  // focus effect unsubscribe and subscribe again.
  const left = onHeaderLeft ?? goBack;
  const isQuestions = route === NavigationScreenNames.FORM_QUESTIONS_TAB;
  const add = () => {
    if (disableAddButton) return;
    if (isQuestions) startCreateFormQuestionFlow();
    else if (route === NavigationScreenNames.WAIVERS_TAB) startCreateWaiverFlow();
  };

  // Bound to focus rather than mounting: a screen lower in a stack stays mounted, and its listener
  // would still react to presses meant for the screen above.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        left();
        // Marks the press as handled, so React Native calls no earlier listener and doesn't leave
        // the app.
        return true;
      });
      // Runs on blur, on unmount and before a new action is subscribed, so old listeners don't
      // pile up.
      return () => subscription.remove();
    }, [left]),
  );

  return (
    <NavBar
      title={texts.title}
      showBack
      onBackPress={left}
      actionButtonType="custom"
      actionIcon={
        <View style={styles.headerActions}>
          <IconButton
            iconName="add"
            appearance="primary-brand"
            shape="round"
            size="small"
            disabled={disableAddButton}
            accessibilityLabel={isQuestions ? texts.addButton.addQuestionA11y : texts.addButton.addWaiverA11y}
            onPress={add}
            testID={FORMS_ADD_BUTTON_TEST_ID}
          />
          <IconButton
            iconName="settings-outline"
            appearance="secondary"
            shape="round"
            size="small"
            accessibilityLabel={texts.settingsA11y}
            onPress={openFormAndWaiverSettings}
            testID={FORMS_SETTINGS_BUTTON_TEST_ID}
          />
        </View>
      }
      testID={FORMS_NAV_BAR_TEST_ID}
    />
  );
}
