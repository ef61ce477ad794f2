import { View } from 'react-native';

import {
  Button,
  EmptyState,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { ServicesTestIDs } from '../servicesTestIDs';
import { DraggableList } from './DraggableList';
import { ServiceIndexDictionary as texts } from './ServiceIndexDictionary';
import { createStyles } from './ServiceIndexStyles';
import type { ServiceIndexViewModel } from './useServiceIndexViewModel';
import { PlainServicesList } from './PlainServicesList';

type Props = ServiceIndexViewModel;

function InfoHeader() {
  const styles = useZinniaThemedStyles(createStyles);
  return (
    <Text size="Sm" style={styles.info} testID={ServicesTestIDs.servicesDescriptionText}>
      {texts.infoText}
    </Text>
  );
}

export function ServiceIndexView({ state, actions }: Props) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createStyles);
  const isEmpty = state.services.length === 0;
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
  ) : (
    <EmptyState
      title={texts.emptyTitle}
      subtitle={state.haveEnoughPermissions ? texts.emptyCanAdd : texts.emptyNoAccess}
      primaryAction={
        state.haveEnoughPermissions ? { label: texts.addService, onPress: actions.openNewService } : undefined
      }
    />
  );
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
    </Screen>
  );
}
