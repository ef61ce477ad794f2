/*
 * Shows the flat rate and the custom rates of one item, or the flat rate alone for all items, and
 * hands the outcome back to the form that opened it. A model hook passed in as a prop supplies
 * everything that differs between services, products and members. Control runs from the access
 * gate to the model, then to a loading view, a not-found view or the editable body. The body
 * copies the rates into local state, and nothing typed leaves it until the button is pressed.
 * Saving and deleting share one busy flag, so only one of them runs at a time.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useHandBackScreenResult, useRootNavigation } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { Screen } from '@/zinniaDesign/containers';
import { NavBar, SearchInput } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign/theme';

import type { CommissionRateResult } from '../CommissionsRouterScreens';
import { useEditPermission } from '../policyRows/useEditPermission';
import { CommissionsAccessGate, CommissionsFrame, CommissionsLoading } from '../shared/CommissionStates';
import { ALL_KEY, getRegex } from '../structures/commissionStructures';
import { CustomRateItem, CustomRatesEmptyState, DeleteCommissionItemDialog, DetailsCard } from './RateEntryPieces';
import { RateScreensDictionary } from './RateEntryDictionary';
import { getSetServiceRateStyles } from './RateEntryStyles';
import { RateNumberInput } from './RateNumberInput';
import type { RateScreenModel } from './useSetRate';

/**
 * Mounted only once the model is neither loading nor missing. The rates in the model are starting
 * values, read on the first render; a later model does not overwrite what the user has typed.
 */
function RateScreenBody({ model, testID }: { model: RateScreenModel; testID: string }) {
  const styles = useZinniaThemedStyles(getSetServiceRateStyles);
  const { theme } = useZinniaTheme();
  const navigation = useRootNavigation();
  const { userHasEditPermissions: canEdit } = useEditPermission();
  // The request id comes from the route params and ties the result to the form that asked for it.
  const handBack = useHandBackScreenResult<CommissionRateResult>(model.requestId as never);
  const [flatRate, setFlatRate] = useState(model.currentRate);
  // Keyed by entry id. It may hold ids that are not among the entries; those are neither shown nor
  // handed back.
  const [customRates, setCustomRates] = useState(model.initialCustomRates);
  const [search, setSearch] = useState('');
  const [isDialogShown, setDialogShown] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // Matches searchText rather than the label, so on a member's screen a service is also found by
  // its category. The filter affects only what is displayed: update walks model.entries, so rates
  // hidden by a search are still handed back.
  const shown = useMemo(() => {
    // Built once per search text and reused for every entry.
    const pattern = getRegex(search);
    return model.entries.filter((entry) => pattern.test(entry.searchText));
  }, [model.entries, search]);

  // The button is disabled in the same two cases, but the check here keeps the rule in force
  // however the function is called.
  const update = async () => {
    if (!canEdit || isBusy) return;
    setBusy(true);
    // The flat rate goes under ALL_KEY, next to one key per entry. With a flat rate of 40, entries
    // a and b, and customRates { a: 30, x: 20 }, the result is { ALL: 40, a: 30, b: undefined }: x
    // is dropped because no entry has that id, and b is listed without a rate, so a cleared field
    // can be told from an entry that was not offered.
    const rates: Record<string, number | undefined> = { [ALL_KEY]: flatRate };
    if (!model.isAll) for (const entry of model.entries) rates[entry.id] = customRates[entry.id];
    try {
      // Leaves only if the result was taken; otherwise the screen stays open with the typed rates
      // intact.
      if (await handBack({ kind: 'update', rates })) navigation.goBack();
    } finally {
      // Runs after a failure too, or the button would stay locked and the user could not try
      // again.
      setBusy(false);
    }
  };

  // Hands back only the kind of change, without rates; the form that opened the screen knows which
  // item it asked about.
  const remove = async () => {
    if (!canEdit || isBusy) return;
    setBusy(true);
    try {
      const taken = await handBack({ kind: 'delete' });
      // The last item's removal deletes the structure, and that opens the list by itself.
      if (taken && !model.isLastLeftInStructure) navigation.goBack();
    } finally {
      // The dialog closes whatever the outcome, so after a refused or failed deletion the user is
      // back on the rate form.
      setBusy(false);
      setDialogShown(false);
    }
  };

  // The trash action needs both the edit right and a single item, as there is nothing to remove on
  // a screen about all items. The empty state depends on model.entries, not on the search: a
  // search without matches keeps the search field above an empty list, so the text can be
  // corrected. A model without an emptyState shows the search field even when it has no entries.
  return (
    <Screen testID={testID}>
      <NavBar
        title={model.details.title}
        showBack
        actionButtonType={canEdit && !model.isAll ? 'icon' : undefined}
        actionIconName={canEdit && !model.isAll ? 'trash-outline' : undefined}
        actionAccessibilityLabel={model.texts.remove}
        onActionPress={canEdit && !model.isAll ? () => setDialogShown(true) : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={styles.section}>
          {model.isAll || !model.detailsHeading ? null : (
            <Text size="Sm" bold color={theme.colors.contentSecondary}>
              {model.detailsHeading}
            </Text>
          )}
          <DetailsCard {...model.details} />
        </View>
        {canEdit ? null : <Text color={theme.colors.contentSecondary}>{RateScreensDictionary.viewOnly}</Text>}
        <View style={styles.section}>
          <Text size="Base" bold>
            {model.texts.flatRate}
          </Text>
          <RateNumberInput rate={flatRate} setRate={setFlatRate} disabled={!canEdit} label={model.texts.flatRate} testID="flat-rate-input" />
        </View>
        {model.isAll ? null : (
          <View style={styles.section}>
            <Text size="Base" bold>
              {model.texts.customTitle}
            </Text>
            <Text size="Sm" color={theme.colors.contentSecondary}>
              {model.texts.customDescription}
            </Text>
            {model.entries.length === 0 && model.emptyState ? (
              <CustomRatesEmptyState {...model.emptyState} />
            ) : (
              <>
                <SearchInput placeholder={model.texts.searchBar} label={model.texts.searchBar} text={search} setText={setSearch} />
                {shown.map((entry) => (
                  <CustomRateItem
                    key={entry.id}
                    id={entry.id}
                    label={entry.label}
                    description={entry.description}
                    image={entry.image}
                    rate={customRates[entry.id]}
                    setRate={(rate, id) => setCustomRates((current) => ({ ...current, [id]: rate }))}
                    disabled={!canEdit}
                    testID="custom-rate-item"
                  />
                ))}
              </>
            )}
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button appearance="primary" disabled={!canEdit || isBusy} loading={isBusy} onPress={() => void update()}>
          {model.texts.button}
        </Button>
      </View>
      {isDialogShown ? (
        <DeleteCommissionItemDialog
          target={model.isLastLeftInStructure ? 'structure' : 'item'}
          type={model.itemType}
          isBusy={isBusy}
          onCancel={() => setDialogShown(false)}
          onDelete={() => void remove()}
        />
      ) : null}
    </Screen>
  );
}

function RateScreenContent({ useModel, testID }: { useModel: () => RateScreenModel; testID: string }) {
  // The prop is itself a hook, so a caller must pass the same function on every render; swapping
  // it would change the order of hooks.
  const model = useModel();
  if (model.isLoading) return <CommissionsLoading title={model.details.title} />;
  // Tested after loading, and before the body mounts, so no rate can be entered for an item that
  // was not found.
  if (model.isMissing) {
    return (
      <CommissionsFrame testID="commission-rate-missing" title={model.details.title}>
        <Text>{RateScreensDictionary.notFound}</Text>
      </CommissionsFrame>
    );
  }
  return <RateScreenBody model={model} testID={testID} />;
}

/** A rate screen behind the commissions right; its result goes back to the form that opened it. */
export function RateScreen({ useModel, testID }: { useModel: () => RateScreenModel; testID: string }) {
  // The gate is outermost so that the model hook, with the lists it reads, is called below it.
  return (
    <CommissionsAccessGate>
      <RateScreenContent useModel={useModel} testID={testID} />
    </CommissionsAccessGate>
  );
}
