/*
 * Builds the tiered structure screen in three layers: an access gate, a loading layer and the
 * form. The form is mounted once the source is loaded, has not failed and is not gone, because it
 * takes the loaded tiers as its starting values. From then on one hook's result feeds the frame,
 * the tier editor and the member rows, so all of them show the same form values.
 */
import { View } from 'react-native';

import { SearchInput } from '@/zinniaDesign/navigationBar';
import { Tag } from '@/zinniaDesign/tags';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyles } from '@/zinniaDesign/theme';

import { StructureFrame } from '../forms/StructureFrame';
import { getNewCommissionByTiersStyles } from '../forms/StructureFormStyles';
import { StructureStates } from '../forms/StructureStates';
import { CommissionPolicyActionsDictionary as actionTexts } from '../policyRows/CommissionPolicyActionsDictionary';
import { CommissionPolicyListEmptyState } from '../policyRows/CommissionPolicyListEmptyState';
import { PolicyItem } from '../policyRows/PolicyItem';
import { CommissionsAccessGate } from '../shared/CommissionStates';
import { NewCommissionByTiersDictionary as texts, SetCustomTiersRateDictionary, TiersScreenDictionary } from './TiersDictionary';
import { TiersList } from './TiersList';
import { type TiersMode, useTiersSource, useTiersStructure } from './useTiersStructure';

/**
 * A component of its own because its hook needs loaded data, and a hook cannot be called after the
 * early return in TiersStructureContent.
 */
function TiersStructureForm(props: Parameters<typeof useTiersStructure>[0]) {
  const styles = useZinniaThemedStyles(getNewCommissionByTiersStyles);
  const screen = useTiersStructure(props);
  // Edit mode offers deletion and also keeps the empty state's button disabled while the
  // boundaries are invalid. In new mode members may be picked before the boundaries are set.
  const isEdit = props.mode === 'edit';
  // Counts the members in the form, not the rows left by the search, so a search without a match
  // does not remove the search box. With a single member, both the search and the all-members row
  // are left out.
  const hasAllRow = screen.memberCount > 1;
  return (
    <StructureFrame
      testID="commission-by-tiers"
      header={TiersScreenDictionary.header(screen.commissionableType === 'SERVICE')}
      title={texts.title}
      subtitle={texts.subtitle}
      saveLabel={texts.submitButtonLabel}
      structure={screen}
      canDelete={isEdit}
      actions={(close) => [
        {
          label: actionTexts.addMember,
          icon: 'person-add-outline',
          disabled: !screen.canEdit,
          // The menu is closed before the member picker is opened.
          onPress: () => {
            close();
            screen.addMembers();
          },
        },
      ]}
    >
      <TiersList
        tiers={screen.allRate}
        disabled={!screen.canEdit}
        updateTierToValue={screen.tiers.updateTierTo}
        updateTierRate={screen.tiers.updateTierRate}
        onAddTier={screen.tiers.appendTier}
        onRemoveLastTier={screen.tiers.dropLastTier}
      />
      <View style={styles.membersHeading}>
        <Text size="Lg" bold role="heading">
          {texts.members}
        </Text>
        <Tag label={TiersScreenDictionary.memberCount(screen.memberCount)} />
      </View>
      {screen.memberCount === 0 ? (
        <CommissionPolicyListEmptyState commissionType="member" onPress={screen.addMembers} disabled={!screen.canEdit || (isEdit && !screen.areTiersValid)} />
      ) : (
        <View style={styles.list}>
          {hasAllRow ? (
            <>
              <View style={styles.search}>
                <SearchInput placeholder={texts.searchBar} label={texts.searchBar} text={screen.search} setText={screen.setSearch} />
              </View>
              <PolicyItem
                all
                icon="people"
                title={SetCustomTiersRateDictionary.allMembers}
                disabled={!screen.canOpenRows}
                onPress={screen.openAll}
                testID="commission-all-row"
              />
            </>
          ) : null}
          {screen.rows.map((row) => (
            <PolicyItem key={row.token} title={row.title} image={row.image} disabled={!screen.canOpenRows} onPress={() => screen.openMember(row)} testID="commission-policy-row" />
          ))}
        </View>
      )}
    </StructureFrame>
  );
}

/**
 * The title comes from the source's commission type, so it is right in the loading, failed and
 * gone states too.
 */
function TiersStructureContent({ mode }: { mode: TiersMode }) {
  const source = useTiersSource(mode);
  const title = TiersScreenDictionary.header(source.commissionableType === 'SERVICE');
  // Any one of the three conditions keeps the form unmounted. An edit whose structure no longer
  // has policies ends here as gone instead of opening an empty form.
  if (!source.isLoaded || source.hasFailed || source.isGone) {
    return <StructureStates title={title} isLoaded={source.isLoaded} hasFailed={source.hasFailed} isGone={source.isGone} retry={source.retry} />;
  }
  return <TiersStructureForm mode={mode} start={source.start} coveredElsewhere={source.coveredElsewhere} />;
}

/**
 * The content is a separate component so that its loading hook runs when the gate renders it, not
 * beforehand.
 */
export function TiersStructureScreen({ mode }: { mode: TiersMode }) {
  return (
    <CommissionsAccessGate>
      <TiersStructureContent mode={mode} />
    </CommissionsAccessGate>
  );
}
