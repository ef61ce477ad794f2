/*
 * Draws the services index from the state and actions of the view model. One fallback element is
 * chosen up front and handed to whichever list is mounted, which shows it when there are no
 * services. The only state kept here is the open flag of the suggestions sheet: the zero-services
 * screen sets it, an effect turns it into expand or close calls, and closing the sheet clears it.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  type BottomSheetHandle,
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
  ZinniaBottomSheet,
} from '@/zinniaDesign';

import { RecommendedServicesBottomSheet } from '../recommendedServices/RecommendedServicesBottomSheet';
import { ZeroServicesScreen } from '../recommendedServices/ZeroServicesScreen';
import { ServicesTestIDs } from '../servicesTestIDs';
import { DraggableList } from './DraggableList';
import { ServiceIndexDictionary as texts } from './ServiceIndexDictionary';
import { createStyles } from './ServiceIndexStyles';
import type { ServiceIndexViewModel } from './useServiceIndexViewModel';
import { PlainServicesList } from './PlainServicesList';
import { servicesWebsiteImport } from '../websiteImport/servicesWebsiteImport';

type Props = ServiceIndexViewModel;

/**
 * Rendered only when canDragAndDropServices is true, since its text explains how to drag rows.
 */
function InfoHeader() {
  const styles = useZinniaThemedStyles(createStyles);
  return (
    <Text size="Sm" style={styles.info} testID={ServicesTestIDs.servicesDescriptionText}>
      {texts.infoText}
    </Text>
  );
}

export function ServiceIndexView({ state, actions }: Props) {
  // Called on every render, and its members are used as component types below. React remounts a
  // component whose type changes, so the call has to return the same banner and sheet functions
  // each time.
  const websiteImport = servicesWebsiteImport();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createStyles);
  // True while loading, after a failed load, for a search without matches and for a catalog with
  // no services, so it does not tell these apart.
  const isEmpty = state.services.length === 0;
  // The suggestions sheet's open flag belongs to the index; the sheet mounts only for an empty catalog.
  const [isSheetShown, setIsSheetShown] = useState(false);
  const sheetRef = useRef<BottomSheetHandle>(null);
  // Kept apart from sheetRef, because the effect below opens and closes that one and must not
  // touch the transfer sheet.
  const transferSheetRef = useRef<BottomSheetHandle>(null);
  // Each extra term rules out another reason for an empty list. A search for "nail" without
  // matches makes isEmpty true but leaves this false, so no suggestions appear. The terms mirror
  // the fallback choice below: when this is true, the fallback is the zero-services screen. Change
  // the two together.
  const isZeroCatalog = isEmpty && !state.isLoadingFirstTime && !state.hasError && !state.query && state.haveEnoughPermissions;
  // A screen opened over the index (the new-service form) must not sit under the sheet.
  const isFocused = useIsFocused();
  // Effects run after the commit, so the sheet that isZeroCatalog mounts is already in the tree
  // when expand is called. While it is not mounted the ref is null and the optional call does
  // nothing. Opening the new-service form makes isFocused false, which takes the else branch and
  // closes the sheet. A dismissed sheet resets the flag through onClose, so the next request is
  // again a change from false to true and runs this effect.
  useEffect(() => {
    if (isSheetShown && isZeroCatalog && isFocused) sheetRef.current?.expand();
    else sheetRef.current?.close();
  }, [isSheetShown, isZeroCatalog, isFocused]);
  // The first match wins, so the order matters. Loading hides all other cases, and a failed load
  // with a search typed in shows the load message, not a claim that nothing matches. Permission is
  // asked last, when the list is known to be empty for no other reason. The element is created
  // even when there are rows, but its component does not run unless a list returns it.
  const fallback = state.isLoadingFirstTime ? (
    <View style={styles.empty}>
      <LoadingIndicator color={theme.colors.loadingIndicatorColor} testID="services-loading" />
    </View>
  ) : state.hasError ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{texts.loadFailed}</Text>
    </View>
  ) : state.query ? (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{texts.noResults(state.query)}</Text>
    </View>
  ) : state.haveEnoughPermissions ? (
    <ZeroServicesScreen
      onAddButtonPress={actions.openNewService}
      showBottomSheet={isSheetShown}
      setShowBottomSheet={setIsSheetShown}
      hasServiceRecommendationsError={state.hasServiceRecommendationsError}
    />
  ) : (
    <EmptyState title={texts.emptyTitle} subtitle={texts.emptyNoAccess} />
  );
  // Two separate flags govern dragging. canDragAndDropServices picks the list component and the
  // hint text, while isDragAndDropEnabled only turns dragging on or off inside the draggable list,
  // so the hint and the list stay mounted when it changes. Without enough permissions the bar gets
  // no add icon.
  return (
    <Screen styles={styles.root}>
      <NavBar
        title={texts.title}
        onBackPress={actions.goBack}
        actionButtonType={state.haveEnoughPermissions ? 'icon' : undefined}
        actionIconName={state.haveEnoughPermissions ? 'add-line' : undefined}
        actionAccessibilityLabel={texts.addService}
        onActionPress={actions.openNewService}
        testID={ServicesTestIDs.serviceTitle}
      />
      <View style={styles.toolbar}>
        <SearchInput
          style={styles.search}
          text={state.query}
          setText={actions.filterItems}
          placeholder={texts.searchPlaceholder}
          testID={ServicesTestIDs.serviceSearchInput}
        />
        <Button
          appearance="secondary"
          size="small"
          onPress={actions.openCategories}
          testID={ServicesTestIDs.serviceCategoriesIcon}
        >
          {texts.categories}
        </Button>
      </View>
      {state.showTransferBanner ? (
        <View style={styles.banner}>
          <websiteImport.TransferServicesBanner closable presentedFrom="services_list" />
        </View>
      ) : null}
      {state.canDragAndDropServices ? <InfoHeader /> : null}
      {state.canDragAndDropServices ? (
        <DraggableList
          showFallback={isEmpty}
          fallback={fallback}
          services={state.services}
          onDrag={actions.onDragService}
          onSelectItem={actions.onSelectItem}
          isDragAndDropEnabled={state.isDragAndDropEnabled}
          haveEnoughPermissions={state.haveEnoughPermissions}
          onRefresh={() => void actions.onRefresh()}
          refreshing={state.refreshing}
        />
      ) : (
        <PlainServicesList
          showFallback={isEmpty}
          fallback={fallback}
          services={state.services}
          onSelectItem={actions.onSelectItem}
          haveEnoughPermissions={state.haveEnoughPermissions}
          onRefresh={() => void actions.onRefresh()}
          refreshing={state.refreshing}
        />
      )}
      {isZeroCatalog ? (
        <RecommendedServicesBottomSheet bottomSheetRef={sheetRef} onClose={() => setIsSheetShown(false)} />
      ) : null}
      {state.isTransferComplete ? (
        <ZinniaBottomSheet
          refBottomSheet={transferSheetRef}
          index={0}
          showCloseIcon={false}
          onClose={() => transferSheetRef.current?.close()}
          primaryButton={{ title: texts.viewWebsite, onPress: actions.viewWebsite, testID: 'services-view-website' }}
          testID="services-transfer-complete-sheet"
        >
          <websiteImport.TransferBottomSheet importArea="services" />
        </ZinniaBottomSheet>
      ) : null}
    </Screen>
  );
}
