/*
 * Draws the by-service, by-product and by-member structures with one component tree, told apart by
 * item type and mode. The access gate wraps the content, which reads the source and shows a state
 * screen until that read is usable. Only then is the form mounted with the source's starting
 * values, and its hook supplies the rows, the rates and the save state. The form hands that same
 * hook result to the frame, which draws the headings, "Save", the actions sheet and the delete
 * dialog around the list.
 */
import { View } from 'react-native';

import { useZinniaThemedStyles } from '@/zinniaDesign/theme';
import { SearchInput } from '@/zinniaDesign/navigationBar';

import { CommissionPolicyActionsDictionary as actionTexts } from '../policyRows/CommissionPolicyActionsDictionary';
import { CommissionPolicyListEmptyState } from '../policyRows/CommissionPolicyListEmptyState';
import { PolicyItem } from '../policyRows/PolicyItem';
import { CommissionsAccessGate } from '../shared/CommissionStates';
import { formatCommissionRateAsPercentage } from '../structures/commissionStructures';
import { StructureFrame } from './StructureFrame';
import { getEditCommissionByServiceStyles } from './StructureFormStyles';
import { StructureStates } from './StructureStates';
import { itemTextsOf, type ItemType, type StructureMode, useItemStructure, useItemStructureSource } from './useItemStructure';

/**
 * Keyed by item type, so a new item type needs an entry here and in the icons below.
 */
const ADD_LABEL = { service: actionTexts.addService, product: actionTexts.addProduct, member: actionTexts.addMember } as const;
const ALL_ICON = { service: 'book', product: 'pricetag', member: 'people' } as const;

function ItemStructureForm(props: Parameters<typeof useItemStructure>[0]) {
  const { itemType, mode } = props;
  const styles = useZinniaThemedStyles(getEditCommissionByServiceStyles);
  const screen = useItemStructure(props);
  const { texts } = screen;
  // An empty structure shows the empty state in place of the search box and rows, and its bulk
  // rate action is disabled because there is no item to give a rate to.
  const isEmpty = screen.itemCount === 0;
  return (
    <StructureFrame
      testID={`commission-by-${itemType}`}
      header={texts.header}
      title={texts.title}
      subtitle={texts.subtitle}
      saveLabel={texts.submitButtonLabel}
      structure={screen}
      canDelete={mode === 'edit'}
      actions={(close) => [
        {
          label: ADD_LABEL[itemType],
          icon: 'add-circle-outline',
          disabled: !screen.canEdit,
          // The sheet closes first, so that what `addItems` opens does not come up behind it.
          onPress: () => {
            close();
            screen.addItems();
          },
        },
        {
          label: actionTexts.setBulkRate,
          icon: 'options-outline',
          disabled: !screen.canEdit || isEmpty,
          onPress: () => {
            close();
            screen.openAll();
          },
        },
      ]}
    >
      {isEmpty ? (
        <CommissionPolicyListEmptyState commissionType={itemType} onPress={screen.addItems} disabled={!screen.canEdit} />
      ) : (
        <View style={styles.list}>
          <View style={styles.search}>
            <SearchInput placeholder={texts.searchBar} label={texts.searchBar} text={screen.search} setText={screen.setSearch} />
          </View>
          <PolicyItem
            all
            icon={ALL_ICON[itemType]}
            title={texts.allLabel}
            rate={formatCommissionRateAsPercentage(screen.allRate)}
            disabled={!screen.canEdit}
            onPress={screen.openAll}
            testID="commission-all-row"
          />
          {screen.rows.map((row) => (
            <PolicyItem
              key={row.token}
              title={row.title}
              image={row.image}
              rate={formatCommissionRateAsPercentage(row.rate)}
              disabled={!screen.canEdit}
              onPress={() => screen.openItem(row)}
              testID="commission-policy-row"
            />
          ))}
        </View>
      )}
    </StructureFrame>
  );
}

function ItemStructureContent({ itemType, mode }: { itemType: ItemType; mode: StructureMode }) {
  const source = useItemStructureSource(itemType, mode);
  // The title is worked out before the state check because the loading, failed and gone screens
  // show it too.
  const title = itemTextsOf(itemType, mode, source.commissionableType === 'SERVICE').header;
  // The form must not mount before this passes: it takes `source.start` as its starting point, so
  // an early mount would start it from an unfinished read.
  if (!source.isLoaded || source.hasFailed || source.isGone) {
    return <StructureStates title={title} isLoaded={source.isLoaded} hasFailed={source.hasFailed} isGone={source.isGone} retry={source.retry} />;
  }
  // The form is a component of its own so that its hook can run after the early return above;
  // calling that hook here would break React's rule of a fixed hook order.
  return <ItemStructureForm itemType={itemType} mode={mode} start={source.start} coveredElsewhere={source.coveredElsewhere} />;
}

/** A by-service, by-product or by-member structure, new or edited, behind the commissions right. */
export function ItemStructureScreen({ itemType, mode }: { itemType: ItemType; mode: StructureMode }) {
  // The source hook sits in a child of the gate, so it runs only once the gate renders its
  // children.
  return (
    <CommissionsAccessGate>
      <ItemStructureContent itemType={itemType} mode={mode} />
    </CommissionsAccessGate>
  );
}
