/*
 * Lets the user pick one commission structure kind and start creating it. The route param decides
 * between services and products, which selects the option set, the header and the type the
 * creation check runs for. Pressing a card stores its kind in local state, and the footer button
 * sends that kind with the commissionable type to the navigation hook. Availability is worked out
 * on each render from the edit permission, the loading flag and the creation check, and it gates
 * both the cards and the button.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { Icon } from '@/zinniaDesign/icons';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { useCommissionScreenEvents } from '../analytics/commissionAnalytics';
import type { CommissionableType } from '../api/CommissionsPoliciesApi';
import type { CommissionsRouterScreens } from '../CommissionsRouterScreens';
import { useCommissionInsightsBottomSheet } from '../insights/useCommissionInsightsBottomSheet';
import { CommissionsAccessGate } from '../shared/CommissionStates';
import { useEditPermission } from '../policyRows/useEditPermission';
import { useCanCreateCommissionStructure } from '../structures/useNewCommissions';
import { useCommissionsNavigation } from '../useCommissionsNavigation';
import {
  type CommissionOption,
  CommissionTypeSelectorDictionary,
  ProductCommissionsOptionsDictionary,
  ServiceCommissionsOptionsDictionary,
} from './CommissionTypeSelectorDictionary';
import { CHECKMARK_SIZE, getCommissionTypeSelectorStyles } from './CommissionTypeSelectorStyles';

/** The commission type the selector was opened with; anything else reads as products. */
export function useCommissionTypeList(): { commissionableType: CommissionableType } {
  const route = useRootRoute<typeof CommissionsRouterScreens.TYPE_SELECTOR>();
  return { commissionableType: route.params?.commissionableType === 'SERVICE' ? 'SERVICE' : 'RETAIL' };
}

/**
 * Draws one option as a radio button and holds no selection itself: the parent passes `isChecked`
 * and stores the choice on press. A disabled card ignores presses, yet it keeps its checkmark if
 * its option was chosen before it became unavailable.
 */
function OptionCard({ option, isChecked, isDisabled, onPress }: { option: CommissionOption; isChecked: boolean; isDisabled: boolean; onPress: () => void }) {
  const styles = useZinniaThemedStyles(getCommissionTypeSelectorStyles);
  const { theme } = useZinniaTheme();
  const color = isDisabled ? theme.colors.contentDisabled : theme.colors.contentPrimary;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.title}
      accessibilityHint={option.subtitle}
      accessibilityState={{ disabled: isDisabled, checked: isChecked }}
      aria-checked={isChecked}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.option, isChecked && styles.optionChecked]}
      testID={`commission-option-${option.id}`}
    >
      <Icon name={option.icon} size={24} color={color} />
      <View style={styles.optionTexts}>
        <Text size="Base" bold color={color}>
          {option.title}
        </Text>
        <Text size="Sm" color={isDisabled ? theme.colors.contentDisabled : theme.colors.contentSecondary}>
          {option.subtitle}
        </Text>
      </View>
      {isChecked ? <Icon name="checkmark" size={CHECKMARK_SIZE} color={theme.colors.contentPrimary} /> : null}
    </Pressable>
  );
}

/**
 * Kept apart from the exported wrapper so that its hooks, the screen event included, run only when
 * the access gate renders its children.
 */
function CommissionTypeSelector() {
  const styles = useZinniaThemedStyles(getCommissionTypeSelectorStyles);
  const { theme } = useZinniaTheme();
  const { commissionableType } = useCommissionTypeList();
  const isService = commissionableType === 'SERVICE';
  const texts = isService ? ServiceCommissionsOptionsDictionary : ProductCommissionsOptionsDictionary;
  const { canCreateCommissionStructure, isLoading } = useCanCreateCommissionStructure(commissionableType);
  const { userHasEditPermissions } = useEditPermission();
  const { goToNewStructure } = useCommissionsNavigation();
  const screens = useCommissionScreenEvents();
  // Null until a card is pressed, so nothing is preselected and Next starts disabled.
  const [chosen, setChosen] = useState<CommissionOption['value'] | null>(null);
  const insights = useCommissionInsightsBottomSheet({ commissionableType, step: 'COMMISSION_TYPE', screen: 'commission_type_selector' });

  // Runs after the first render and again whenever the type or the `screens` object changes, so a
  // `screens` object rebuilt on each render would send the event repeatedly.
  useEffect(() => screens.newCommissionScreenEvent({ commissionType: commissionableType }), [commissionableType, screens]);

  // While loading, every option counts as unavailable, so no card can be pressed before the
  // loading ends.
  const isAvailable = (option: CommissionOption) => userHasEditPermissions && !isLoading && canCreateCommissionStructure(option.value);
  // Checked again on each render because availability can change after the press. If 'tiers' was
  // chosen and the creation check later refuses it, `chosen` stays 'tiers' but no option passes
  // both tests, so Next is disabled.
  const isChosenAvailable = chosen !== null && texts.options.some((option) => option.value === chosen && isAvailable(option));

  return (
    <Screen testID="commission-type-selector">
      <NavBar title={CommissionTypeSelectorDictionary.header(isService)} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.headings}>
          <Text size="XL" bold role="heading">
            {texts.title}
          </Text>
          <Text size="Base" color={theme.colors.contentSecondary}>
            {texts.subtitle}
          </Text>
        </View>
        <View accessibilityRole="radiogroup" style={styles.content}>
          {texts.options.map((option) => (
            <OptionCard
              key={option.id}
              option={option}
              isChecked={chosen === option.value}
              isDisabled={!isAvailable(option)}
              onPress={() => setChosen(option.value)}
            />
          ))}
        </View>
        {insights.insightsButton}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary" disabled={!isChosenAvailable} onPress={() => chosen && goToNewStructure(chosen, commissionableType)}>
          {texts.button}
        </Button>
      </View>
      {insights.insightsSheet}
    </Screen>
  );
}

export default function CommissionTypeSelectorScreen() {
  return (
    <CommissionsAccessGate>
      <CommissionTypeSelector />
    </CommissionsAccessGate>
  );
}
