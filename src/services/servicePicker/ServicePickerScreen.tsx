/*
 * Shows the catalog as a checklist and hands the finished choice to the opener as one `completed`
 * event. Services pass through the exclusions and the provider filter into `listed`, then through
 * the search into `shown`. The selection is kept apart from both, by guid, so searching never
 * loses a choice. A service with options takes a detour: `pressService` loads a draft, the sheet
 * edits it, and confirming writes it into the selection. Events go out under the request id, and
 * whether `completed` was taken can decide if the screen closes itself.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { deliverScreenResult, useRootNavigation } from '@/app/navigation';
import {
  type BottomSheetHandle,
  Button,
  EmptyState,
  ListItem,
  ListItemCheckbox,
  NavBar,
  Screen,
  SearchInput,
  Tag,
  Text,
  useZinniaThemedStyleContext,
} from '@/zinniaDesign';

import { trackUserSavesServiceSelection } from '../analytics/serviceFormAnalytics';
import type { ServiceDomain, ServiceOptionDomain } from '../records/serviceRecords';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { AllServicesItemDictionary, ServicePickerDictionary as texts } from './ServicePickerDictionary';
import type { ServicePickerEvent, ServicePickerParams } from './ServicePickerScreens';
import {
  addItemText,
  buildPickerResult,
  initialPickerSelection,
  isServiceMarked,
  type PickerSelection,
  searchServices,
  servicesByProvider,
  setServiceOptions,
  toggleWholeService,
  toSelectedServiceItems,
} from './servicePickerSelection';
import { getServicePickerStyles } from './ServicePickerStyles';
import { getServiceOptionPickerSubtitle, ServiceOptionsPicker } from './ServiceOptionsPicker';

/**
 * One shared array gives the sheet the same `options` reference on each render while no service is
 * open; an inline `[]` would be new every time.
 */
const NO_OPTIONS: readonly ServiceOptionDomain[] = Object.freeze([]);

/** Lists the catalog's services to choose from, options by a sheet; the choice goes back once. */
export default function ServicePickerScreen() {
  const navigation = useRootNavigation();
  const { params } = useRoute() as { params: ServicePickerParams };
  const styles = useZinniaThemedStyleContext(getServicePickerStyles);
  const repository = useServicesRepository();
  // The mode limits the options within one service. Whole services can be toggled in any number,
  // even in `single` mode. Params are read with `?.` because the route may carry none.
  const mode = params?.optionsSelectionMode ?? 'single';
  const isNewUI = params?.enableNewUI === true;
  // When this is false, a service that has options is toggled as a whole and its sheet never
  // opens.
  const canChooseOptions = mode !== 'none' && !params?.hideOptions;

  // `listed` is also what `complete` resolves guids against, so an excluded service is not handed
  // back even if it was preselected.
  const listed = useMemo(() => {
    const excluded = new Set(params?.excludedItemsGuids ?? []);
    const catalog = (repository.services ?? []).filter((service) => !excluded.has(service.guid));
    return servicesByProvider(catalog, params?.providerToken);
  }, [repository.services, params?.excludedItemsGuids, params?.providerToken]);
  const [query, setQuery] = useState('');
  // The search narrows the visible rows only. The all-services row, its count and the result keep
  // using `listed`.
  const shown = useMemo(() => searchServices(listed, query), [listed, query]);

  // The initializer runs on the first render only, so a later change of `selectedItems` in the
  // params does not overwrite what the user has picked.
  const [selection, setSelection] = useState<PickerSelection>(() => initialPickerSelection(params?.selectedItems));
  // A ref changes at once, without waiting for a render, so a quick second press on submit already
  // sees it set.
  const isDone = useRef(false);
  const optionsSheet = useRef<BottomSheetHandle>(null);
  const [optionsOf, setOptionsOf] = useState<ServiceDomain | undefined>(undefined);
  // The sheet's choice is held here until it is confirmed, so dismissing the sheet leaves
  // `selection` as it was.
  const [draftOptions, setDraftOptions] = useState<ServiceOptionDomain[]>([]);

  const requestId = params?.requestId;
  // The opener's analytics hear of each event; a failure of theirs is no failure of the picker.
  const tell = (event: ServicePickerEvent) => deliverScreenResult(requestId, event).catch(() => true);
  // Holding the first request id in state keeps the effect's dependency constant, so a changed id
  // in the params does not announce `shown` again.
  const [shownTo] = useState(requestId);
  useEffect(() => {
    void deliverScreenResult(shownTo, { event: 'shown' }).catch(() => undefined);
  }, [shownTo]);

  // Submits at most once per mount, as `isDone` is never reset. By default the screen goes back
  // straight away. With `skipNavigateOnSubmit` it waits for the delivery: a taken answer leaves it
  // open for the opener to close, an untaken one closes it. A rejected delivery counts as taken,
  // because `tell` turns it into true, so the screen then stays open.
  const complete = () => {
    if (isDone.current) return;
    isDone.current = true;
    const { items, allSelected } = buildPickerResult(listed, selection);
    trackUserSavesServiceSelection(allSelected, toSelectedServiceItems(items));
    const closesItself = !params?.skipNavigateOnSubmit;
    if (closesItself && navigation.canGoBack()) navigation.goBack();
    void tell({ event: 'completed', items, allSelected }).then((taken) => {
      // Left for an opener that is not there (opened from its address): close it anyway.
      if (!taken && !closesItself && navigation.canGoBack()) navigation.goBack();
    });
  };
  const leave = () => {
    // The delivery is started before the screen goes back, and leaving does not wait for it.
    void tell({ event: 'cancelled' });
    navigation.goBack();
  };

  // Opens the sheet for a service with options, as long as options may be chosen; otherwise
  // toggles the whole service. The sheet path changes nothing in `selection` until `onConfirm`.
  const pressService = (service: ServiceDomain) => {
    if (canChooseOptions && service.options.length > 0) {
      const guids = selection.options[service.guid] ?? [];
      setOptionsOf(service);
      // Turns the stored guids back into option objects, in the service's own order. A guid the
      // service no longer offers drops out of the draft.
      setDraftOptions(service.options.filter((option) => guids.includes(option.guid)));
      optionsSheet.current?.expand();
      return;
    }
    // Sent on every toggle, so switching a service on and off again sends `itemSelected` twice.
    void tell({ event: 'itemSelected', isServiceOption: false, item: service });
    setSelection((current) => toggleWholeService(current, service.guid));
  };

  // Each chosen option counts as an item of its own: two whole services plus one service with
  // three chosen options make 5. With the all-services row on, the count is that of the listed
  // services, whatever the search shows.
  const count = selection.all
    ? listed.length
    : selection.whole.length + Object.values(selection.options).reduce((sum, list) => sum + list.length, 0);

  return (
    <Screen testID="service-picker-screen">
      <NavBar title={isNewUI ? texts.newScreenTitle : (params?.title ?? texts.screenTitle)} onBackPress={leave} />
      <View style={styles.search}>
        <SearchInput
          text={query}
          setText={(text) => {
            setQuery(text);
            // The opener gets the text as typed, on each change, while `searchServices` trims and
            // lowercases its own copy.
            void tell({ event: 'searched', text });
          }}
          placeholder={isNewUI ? texts.newScreenPlaceholderText : texts.screenPlaceholderText}
          testID="service-picker-search"
        />
      </View>
      {repository.loading ? (
        <View style={styles.centered}>
          <ActivityIndicator accessibilityLabel={texts.loading} />
        </View>
      ) : listed.length === 0 ? (
        <View style={styles.centered}>
          <EmptyState title={texts.empty.title} subtitle={texts.empty.subtitle} />
        </View>
      ) : (
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {params?.enableAllServicesSelection ? (
            <ListItem
              label={isNewUI ? AllServicesItemDictionary.newTitle : AllServicesItemDictionary.title}
              description={isNewUI ? undefined : AllServicesItemDictionary.description}
              selected={selection.all}
              onPress={() => setSelection((current) => ({ ...current, all: !current.all }))}
              trailing={isNewUI ? <Tag label={String(listed.length)} /> : <ListItemCheckbox />}
              divider
              testID="all-services-item"
            />
          ) : null}
          {shown.length === 0 ? (
            <Text style={styles.noResults}>{texts.noServiceFound}</Text>
          ) : (
            shown.map((service) => (
              <ListItem
                key={service.guid}
                label={service.name}
                // The chosen options, else the service's duration and price (and deposit), as its options show theirs.
                description={
                  canChooseOptions && (selection.options[service.guid]?.length ?? 0) > 0
                    ? service.options
                        .filter((option) => selection.options[service.guid]?.includes(option.guid))
                        .map((option) => option.name)
                        .join(', ')
                    : getServiceOptionPickerSubtitle(service)
                }
                selected={isServiceMarked(selection, service.guid)}
                onPress={() => pressService(service)}
                trailing={<ListItemCheckbox />}
                divider
              />
            ))
          )}
        </ScrollView>
      )}
      <View style={styles.footer}>
        {isNewUI ? (
          <Button
            appearance={params?.submitAppearance ?? 'primary-brand'}
            onPress={complete}
            disabled={repository.loading}
          >
            {addItemText(count)}
          </Button>
        ) : (
          <>
            <Text size="Sm">{texts.selectedCount(count)}</Text>
            <Button onPress={complete} disabled={repository.loading}>
              {texts.save}
            </Button>
          </>
        )}
      </View>
      <ServiceOptionsPicker
        bottomSheetRef={optionsSheet}
        title={optionsOf?.name ?? ''}
        options={optionsOf?.options ?? NO_OPTIONS}
        chosen={draftOptions}
        onChosenChange={setDraftOptions}
        hadChoice={Boolean(optionsOf && (selection.options[optionsOf.guid]?.length ?? 0) > 0)}
        mode={mode}
        onDismiss={() => {
          // `optionsOf` is undefined until a service with options has been pressed, so there would
          // be no service to report.
          if (optionsOf) {
            void tell({
              event: 'optionSelectionCancelled',
              isServiceOption: true,
              item: optionsOf,
              option: undefined,
              options: optionsOf.options,
            });
          }
        }}
        onConfirm={(chosen) => {
          optionsSheet.current?.close();
          if (!optionsOf) return;
          // One event goes out per confirmed option. Confirming A and B sends two and stores both
          // guids; confirming nothing sends none, and `setServiceOptions` then removes the
          // service's entry.
          chosen.forEach((option) => void tell({ event: 'optionSelected', item: optionsOf, option, options: optionsOf.options }));
          setSelection((current) => setServiceOptions(current, optionsOf.guid, chosen.map((option) => option.guid)));
        }}
      />
    </Screen>
  );
}
