/*
 * Shows the waiver templates, filled with the business's name, and opens the create screen with
 * the one pressed. The name is read first, from the details of the signed-in business; it feeds
 * the templates, and its state decides whether the list, a spinner or a retry is shown. A press is
 * tracked and then travels as route parameters: the template's id and its starting title and text.
 */
import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Pressable } from 'react-native';

import { useRootNavigation } from '@/app/navigation';
import { useBusinessDetailsRepository, useSignedInBusinessToken } from '@/core/repositories';
import { EmptyState, NavBar, Screen, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';
import { Icon } from '@/zinniaDesign/icons';
import { Colors } from '@/zinniaDesign/tokens/legacyPalette';

import { trackUserSelectedWaiverTemplate } from '../analytics/waiversAnalytics';
import { getFormQuestionListStyles } from '../formQuestionList/FormQuestionListStyles';
import { NavigationScreenNames } from '../FormsRouterScreens';
import { getFormQuestionEditorStyles } from '../questionEditor/FormQuestionEditorStyles';
import { CHOOSE_WAIVER_TEMPLATE_SCREEN_TEST_ID, WaiverEditorDictionary as texts } from './WaiverEditorDictionary';
import { DISCLAIMER, getWaiverTemplates, type WaiverTemplate } from './waiverTemplates';

/** The business's name as the templates need it: known, still on its way, or failed to load. */
export function useSalonBusinessNameState() {
  const businessToken = useSignedInBusinessToken();
  const { businessDetails, error, getBusinessDetails } = useBusinessDetailsRepository({ input: { businessToken } });
  const name = typeof businessDetails?.name === 'string' ? businessDetails.name : '';
  // An error counts as a failure while there are no details at all; once details are there, a
  // later error leaves the name known. `retry` drops the promise, and its outcome arrives through
  // the state of a later render.
  return { name, known: businessDetails !== undefined, failed: businessDetails === undefined && !!error, retry: () => void getBusinessDetails() };
}

/** The business's name exactly as stored (quotes and all), empty while it is not known. */
export function useSalonBusinessName(): string {
  return useSalonBusinessNameState().name;
}

export const useWaiverTemplatesPresenter = (businessName: string) => ({ getWaiverTemplates: () => getWaiverTemplates(businessName) });

export function useChooseWaiverTemplateNavigator() {
  const navigation = useRootNavigation();
  // Memoised so the object keeps its identity between renders while `navigation` stays the same.
  return useMemo(
    () => ({
      goBack: () => navigation.goBack(),
      // `CreateWaiver` reads these parameters under the same names and checks their types, so
      // renaming `initialState` here alone would open a blank waiver there.
      navigateToCreateWaiver: (template: WaiverTemplate) =>
        navigation.navigate(NavigationScreenNames.WAIVER_CREATE, { templateId: template.id, initialState: template.template }),
    }),
    [navigation],
  );
}

export function useChooseWaiverTemplate(businessName: string) {
  const { getWaiverTemplates: templatesOf } = useWaiverTemplatesPresenter(businessName);
  const navigator = useChooseWaiverTemplateNavigator();
  const waiverTemplates = useMemo(() => templatesOf(), [templatesOf]);
  const openCreateWaiverScreen = (template: WaiverTemplate) => {
    // Not awaited: opening the screen doesn't wait for the tracking.
    void trackUserSelectedWaiverTemplate(template.id);
    navigator.navigateToCreateWaiver(template);
  };
  return { waiverTemplates, openCreateWaiverScreen, goBack: navigator.goBack };
}

/**
 * Each row hands its whole template to `proceedToWaiverCreation`, not only the id, because the
 * next screen needs the text too. The disclaimer is the list's footer, so it scrolls with the
 * rows.
 */
export function ListOfWaiverTemplates({
  waiverTemplates,
  proceedToWaiverCreation,
}: {
  waiverTemplates: WaiverTemplate[];
  proceedToWaiverCreation: (template: WaiverTemplate) => void;
}) {
  const { theme } = useZinniaTheme();
  const rowStyles = useZinniaThemedStyles(getFormQuestionListStyles);
  const styles = useZinniaThemedStyles(getFormQuestionEditorStyles);
  return (
    <FlatList
      data={waiverTemplates}
      keyExtractor={(template) => `waiver-template:${template.id}`}
      renderItem={({ item }) => (
        <Pressable style={[rowStyles.row, { minHeight: 70 }]} onPress={() => proceedToWaiverCreation(item)} accessibilityRole="button" accessibilityLabel={item.title}>
          <Text size="Base" bold style={rowStyles.pressTarget}>
            {item.title}
          </Text>
          <Icon name="chevron-forward" size={20} color={Colors.lightGray} />
        </Pressable>
      )}
      ListFooterComponent={
        <Text size="Sm" style={styles.help} color={theme.colors.contentSecondary}>
          {DISCLAIMER}
        </Text>
      }
    />
  );
}

/** "New Waiver": a blank waiver or one of the prepared texts with the business's name. */
export default function ChooseWaiverTemplate() {
  const business = useSalonBusinessNameState();
  // Runs on every render, as hooks must, so templates are also built while the name is still
  // empty; the choice of `body` below keeps those off the screen.
  const { waiverTemplates, openCreateWaiverScreen, goBack } = useChooseWaiverTemplate(business.name);
  // The prepared texts name the business: none is offered before its name is known, or a waiver would be
  // made with a blank where the name belongs.
  let body = <ListOfWaiverTemplates waiverTemplates={waiverTemplates} proceedToWaiverCreation={openCreateWaiverScreen} />;
  // Failure is tested first because a failed name is also not known: the other way round, the
  // spinner would stay and the retry would never show.
  if (business.failed) {
    body = <EmptyState title={texts.TEMPLATES_FAILED} primaryAction={{ label: texts.TRY_AGAIN, onPress: business.retry }} />;
  } else if (!business.known) {
    body = <ActivityIndicator accessibilityLabel={texts.TEMPLATES_LOADING} style={{ marginTop: 24 }} />;
  }
  return (
    <Screen testID={CHOOSE_WAIVER_TEMPLATE_SCREEN_TEST_ID}>
      <NavBar title={texts.TEMPLATES_TITLE} onBackPress={goBack} />
      {body}
    </Screen>
  );
}
