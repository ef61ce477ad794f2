/*
 * Shows one commission structure, picked by the route's structureKey and commissionableType, as a
 * list of rows with a sheet of actions. The inner component hands both params to
 * useCommissionStructure, which holds the rows, the bulk-rate form, the busy state and the calls
 * that change data. From that it draws a loading frame, a frame for a failed load or an emptied
 * structure, or the list. Edit rights reach the rows and the sheet through canEdit and canBulk.
 */
import { ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { useBottomRef } from '@/zinniaDesign/bottomSheets';
import { Button } from '@/zinniaDesign/buttons';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { Input } from '@/zinniaDesign/inputs';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { CommissionsRouterScreens } from '../CommissionsRouterScreens';
import { useCommissionInsightsBottomSheet } from '../insights/useCommissionInsightsBottomSheet';
import { CommissionPolicyActions } from '../policyRows/CommissionPolicyActions';
import { CommissionPolicyActionsDictionary as actionTexts } from '../policyRows/CommissionPolicyActionsDictionary';
import { CommissionPolicyListEmptyState } from '../policyRows/CommissionPolicyListEmptyState';
import { PolicyItem } from '../policyRows/PolicyItem';
import { CommissionsAccessGate, CommissionsFrame, CommissionsLoading } from '../shared/CommissionStates';
import { CommissionStructureDictionary as texts } from './CommissionStructureDictionary';
import { getCommissionStructureStyles } from './CommissionStructureStyles';
import { useCommissionStructure } from './useCommissionStructure';

/**
 * Types the params only. Which structure is shown depends on structureKey at run time, and the
 * code below handles by-member, by-product and tiers as well.
 */
type StructureRoute = typeof CommissionsRouterScreens.EDIT_BY_SERVICE;

function CommissionStructure() {
  const styles = useZinniaThemedStyles(getCommissionStructureStyles);
  const { theme } = useZinniaTheme();
  const { params } = useRootRoute<StructureRoute>();
  // Exactly 'SERVICE' selects services; any other value, absent params included, falls to
  // 'RETAIL'.
  const commissionableType = params?.commissionableType === 'SERVICE' ? 'SERVICE' : 'RETAIL';
  // An absent key becomes '', which matches no group, so once the list has loaded the hook reports
  // isGone and the user gets the button back to the list.
  const structure = useCommissionStructure(params?.structureKey ?? '', commissionableType);
  const actions = useBottomRef();
  const insights = useCommissionInsightsBottomSheet({ commissionableType, step: 'COMMISSION_RATES', screen: 'commission_structure' });
  const isService = commissionableType === 'SERVICE';
  const title = texts.title(structure.label, isService);

  // Early returns must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (structure.isLoading) return <CommissionsLoading title={title} />;
  // The two flags exclude each other: hasFailed needs a list that is not loaded, isGone a loaded
  // one with no policies under this key. A failed load therefore offers a retry, a vanished
  // structure the way back.
  if (structure.hasFailed || structure.isGone) {
    return (
      <CommissionsFrame testID="commission-structure-gone" title={title}>
        <Text>{structure.hasFailed ? texts.loadFailed : texts.gone}</Text>
        <Button appearance="secondary" onPress={structure.hasFailed ? structure.retry : structure.backToList}>
          {structure.hasFailed ? texts.retry : texts.back}
        </Button>
      </CommissionsFrame>
    );
  }

  // Tiers and by-member rows stand for people, so the empty state says 'member' for both types;
  // the other kinds follow the type, 'service' or 'product'.
  const noun = structure.kind === 'by-member' || structure.kind === 'tiers' ? 'member' : isService ? 'service' : 'product';
  return (
    <Screen testID="commission-structure">
      <NavBar
        title={title}
        showBack
        actionButtonType={structure.canEdit ? 'icon' : undefined}
        actionIconName={structure.canEdit ? 'ellipsis-horizontal' : undefined}
        actionAccessibilityLabel={texts.actionsLabel}
        onActionPress={structure.canEdit ? actions.openBottomSheet : undefined}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {insights.insightsButton}
        {structure.bulk.isOpen ? (
          <View style={styles.bulk} testID="commission-bulk-rate">
            <Input
              label={texts.bulkRateLabel}
              text={structure.bulk.text}
              setText={structure.bulk.setText}
              keyboardType="decimal-pad"
              helperText={structure.bulk.isInvalid ? texts.bulkRateInvalid : texts.bulkRateHelper}
              invalid={structure.bulk.isInvalid}
            />
            <View style={styles.bulkButtons}>
              <Button appearance="secondary" size="small" onPress={structure.bulk.close}>
                {texts.cancel}
              </Button>
              <Button appearance="primary" size="small" disabled={!structure.bulk.canSave} loading={structure.isBusy} onPress={() => void structure.bulk.save()}>
                {texts.save}
              </Button>
            </View>
          </View>
        ) : null}
        {structure.rows.length === 0 ? (
          <CommissionPolicyListEmptyState commissionType={noun} disabled={!structure.canEdit} />
        ) : (
          structure.rows.map((row) => (
            <PolicyItem
              key={row.key}
              testID="commission-policy-row"
              title={row.title}
              subtitle={row.subtitle}
              rate={row.rate}
              image={row.image}
              disabled={!structure.canEdit}
              onPress={() => structure.openRow(row)}
            />
          ))
        )}
      </ScrollView>
      <CommissionPolicyActions
        bottomSheetRef={actions.bottomSheetRef}
        onClose={actions.closeBottomSheet}
        actions={[
          {
            label: actionTexts.setBulkRate,
            icon: 'options-outline',
            disabled: !structure.canBulk,
            // The sheet closes first because the rate form sits in the scroll view behind it.
            onPress: () => {
              actions.closeBottomSheet();
              structure.bulk.open();
            },
          },
          {
            label: actionTexts.deleteCommissionPolicy,
            icon: 'trash-outline',
            color: theme.colors.contentNegative,
            disabled: !structure.canEdit,
            // deleteStructure asks for confirmation in an alert, so the sheet is closed before
            // that. The promise is not awaited: a failed deletion is caught in the hook and shown
            // as a toast.
            onPress: () => {
              actions.closeBottomSheet();
              void structure.deleteStructure();
            },
          },
        ]}
      />
      {insights.insightsSheet}
      <BlockingLoading loading={structure.isBusy} isSemiTransparent unmountOnHide />
    </Screen>
  );
}

/**
 * The hooks that load data sit in the child, so they run only where the gate renders its children;
 * calling them here would start them ahead of the gate.
 */
export default function CommissionStructureScreen() {
  return (
    <CommissionsAccessGate>
      <CommissionStructure />
    </CommissionsAccessGate>
  );
}
