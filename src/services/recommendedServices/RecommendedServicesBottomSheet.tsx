/*
 * Lists suggested services in a modal sheet, with buttons to refresh and to close.
 * useRecommendedServices supplies the suggestions, the loading flag and the handlers; this
 * component only lays them out. Dismissing the sheet and pressing the close button share one
 * handler, so both ways of leaving behave alike.
 */
import type { Ref } from 'react';
import { ScrollView, View } from 'react-native';

import type { BottomSheetHandle } from '@/zinniaDesign';
import { Colors, Icon, IconButton, LoadingIndicator, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServiceModalSheet } from '../serviceSheet/ServiceModalSheet';
import { formatRecommendedServiceDetails, keyExtractor } from './recommendedServiceRecords';
import { DICTIONARY, RecommendedServicesDictionary as texts } from './RecommendedServicesDictionary';
import { createRecommendedServicesStyles } from './RecommendedServicesStyles';
import { SuggestedServiceRow } from './SuggestedServiceRow';
import { useRecommendedServices } from './useRecommendedServices';

/**
 * onClose is passed to the view model, not called here; the ref goes to the modal sheet so that
 * the holder can control it.
 */
type Props = { bottomSheetRef: Ref<BottomSheetHandle>; onClose: () => void };

/** The suggestions; mounting it starts the first load. */
export function RecommendedServicesBottomSheet({ bottomSheetRef, onClose }: Props) {
  const styles = useZinniaThemedStyles(createRecommendedServicesStyles);
  // A press hands back the row's position, so the rows must be drawn in the order of
  // vm.recommendedServices, without sorting or filtering here. The spinner and the "no
  // suggestions" text both need an empty list: during a refresh, rows that are still held stay
  // visible. The details line uses the category when it is a string and otherwise falls back to
  // the description.
  const vm = useRecommendedServices({ onClose });
  return (
    <ServiceModalSheet
      bottomSheetRef={bottomSheetRef}
      title={DICTIONARY.BOTTOM_SHEET_TITLE}
      onDismiss={vm.handleCloseBottomSheet}
      testID="recommended-services-sheet"
    >
      <View style={styles.head}>
        <Icon name="sparkles" color={Colors.white} />
        <Text size="XL" bold color={Colors.white} style={styles.headTitle} accessibilityRole="header">
          {DICTIONARY.BOTTOM_SHEET_TITLE}
        </Text>
        <IconButton iconName="refresh" onPress={() => void vm.handleRefreshRecommendations()} accessibilityLabel={texts.refresh} />
        <IconButton iconName="close" onPress={vm.handleCloseBottomSheet} accessibilityLabel={texts.close} />
      </View>
      <Text color={Colors.white}>{DICTIONARY.BOTTOM_SHEET_SUBTITLE}</Text>
      <ScrollView contentContainerStyle={styles.rows}>
        {vm.isLoading && vm.recommendedServices.length === 0 ? <LoadingIndicator /> : null}
        {!vm.isLoading && vm.recommendedServices.length === 0 ? (
          <Text color={Colors.white}>{DICTIONARY.NO_RESULTS_AVAILABLE_TEXT}</Text>
        ) : null}
        {vm.recommendedServices.map((suggestion, position) => (
          <SuggestedServiceRow
            key={keyExtractor(suggestion.name, suggestion.description)}
            name={suggestion.name}
            description={suggestion.description}
            subtext={formatRecommendedServiceDetails(
              suggestion.duration_minutes,
              suggestion.starting_price,
              typeof suggestion.category === 'string' ? suggestion.category : suggestion.description,
            )}
            onPress={() => void vm.handleSelectRecommendedService(position)}
          />
        ))}
      </ScrollView>
    </ServiceModalSheet>
  );
}
