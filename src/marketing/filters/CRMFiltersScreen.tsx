/*
 * Lets the member edit a draft of a campaign's client filters, with four stepped numbers and a
 * choice of services. The draft starts as a copy of the e-mail or the text filters in the store,
 * and this screen never writes to the store. Instead it reports to its opener under the request
 * id: each change as it happens, the final draft on apply, and a reset. The services come back
 * from a further screen and are merged into the same draft.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { deliverScreenResult, useRootNavigation, useRootRoute, useScreenResult } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { Button, Icon, NavBar, Screen, Text, type ZinniaTheme, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { SharedCRMRouterScreens } from '../MarketingRouterScreens';
import { getEmailCRMFiltersSelector } from '../email/store/emailCrmSlice';
import { getTextCRMFiltersSelector } from '../store/crmSlice';
import { type CampaignFilterValues, formatDollars } from './campaignFilters';
import { CRMFiltersDictionary as texts } from './CRMFiltersDictionary';
import { FILTER_RANGES, type NumberKey, stepFilter } from './filterRanges';

const getStyles = ({ colors, sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    content: { padding: s.space4x, gap: s.space3x },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: s.space3x,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.borderLight,
      gap: s.space2x,
    },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: s.space2x },
    stepButton: { padding: s.space1x, borderRadius: s.borderRadiusSm, backgroundColor: colors.surfaceSecondary },
    value: { minWidth: 72, textAlign: 'center' },
    actions: { padding: s.space4x, gap: s.space2x },
  });

type RowProps = { label: string; valueText: string; value: number; max: number; onStep: (direction: 1 | -1) => void; testID: string };

/**
 * Holds no value of its own: a press reports 1 or -1, and the new number arrives through props.
 * The buttons stop at 0 and at max, so with max 12 the plus button is disabled at 12 and the minus
 * button at 0.
 */
function StepperRow({ label, valueText, value, max, onStep, testID }: RowProps) {
  const styles = useZinniaThemedStyles(getStyles);
  const { theme } = useZinniaTheme();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={{ flex: 1 }}>{label}</Text>
      <View
        style={styles.stepper}
        role="group"
        aria-label={label}
      >
        <Pressable accessibilityRole="button" accessibilityLabel={texts.decrease(label)} disabled={value <= 0} onPress={() => onStep(-1)} style={styles.stepButton}>
          <Icon name="remove" size={18} color={value <= 0 ? theme.colors.contentTertiary : theme.colors.contentPrimary} />
        </Pressable>
        <Text style={styles.value} accessibilityLiveRegion="polite" aria-live="polite">
          {valueText}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={texts.increase(label)} disabled={value >= max} onPress={() => onStep(1)} style={styles.stepButton}>
          <Icon name="add" size={18} color={value >= max ? theme.colors.contentTertiary : theme.colors.contentPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

/** "CRM/shared/Filters": narrows a campaign's clients; tells its opener of each change, "Apply" and the reset. */
export function CRMFiltersScreen() {
  const styles = useZinniaThemedStyles(getStyles);
  const navigation = useRootNavigation();
  const { params } = useRootRoute<typeof SharedCRMRouterScreens.FILTERS>();
  // Any type other than 'email', including missing params, reads the text campaign's filters.
  const stored = useAppSelector(params?.filterType === 'email' ? getEmailCRMFiltersSelector : getTextCRMFiltersSelector);
  // Copied once at opening; later changes in the store do not reach the draft.
  const [filters, setFilters] = useState<CampaignFilterValues>(() => ({ ...stored }));
  // Kept beside the draft for the row's label, so every path that changes the service ids must set
  // it too.
  const [serviceCount, setServiceCount] = useState(stored.with_service_ids?.length ?? 0);
  const requestId = params?.requestId;

  // Takes the complete next draft, not a single field. The screen updates without waiting for the
  // opener, and a failed delivery is ignored.
  const change = useCallback(
    (next: CampaignFilterValues) => {
      setFilters(next);
      void deliverScreenResult(requestId, { event: 'changed', filters: next }).catch(() => undefined);
    },
    [requestId],
  );

  // Calling requestServices yields the id that the services screen gets as a parameter, and this
  // callback runs when that screen hands its choice back.
  const requestServices = useScreenResult(SharedCRMRouterScreens.SELECT_SERVICES, ({ services }) => {
    setServiceCount(services.length);
    const next: CampaignFilterValues = { ...filters };
    // Only the guids go into the filter. Two services give two ids, while an empty choice removes
    // the key, so no empty list is left behind as a filter.
    if (services.length) next.with_service_ids = services.map((service) => service.guid);
    else delete next.with_service_ids;
    change(next);
  });

  // An unset filter shows as 0. For a step, stepFilter builds the next draft from the whole
  // current one, so the other filters are carried along, and change then stores and reports it.
  const number = (key: NumberKey, label: string, format: (n: number) => string) => {
    const value = filters[key] ?? 0;
    return (
      <StepperRow
        label={label}
        value={value}
        max={FILTER_RANGES[key].max}
        valueText={format(value)}
        onStep={(direction) => change(stepFilter(filters, key, direction))}
        testID={`campaign-filter-${key}`}
      />
    );
  };

  // Waits until the opener has been told before going back; a failed delivery still closes the
  // screen.
  const apply = async () => {
    await deliverScreenResult(requestId, { event: 'applied', filters }).catch(() => undefined);
    navigation.goBack();
  };
  // Clears the number filters and the services together, and both are needed: without the count,
  // the row would still show the old choice. The screen stays open, so new filters can be set
  // straight away.
  const reset = () => {
    setFilters({});
    setServiceCount(0);
    void deliverScreenResult(requestId, { event: 'reset' }).catch(() => undefined);
  };

  // A total charge of 0 uses the same text as a count of 0, and other amounts are formatted as
  // dollars. The services row requests a new id on each press, just before it navigates.
  return (
    <Screen testID="crm-filters">
      <NavBar title={texts.title} actionLabel={texts.reset} onActionPress={reset} />
      <ScrollView contentContainerStyle={styles.content}>
        {number('not_seen_more_than', texts.notSeenMoreThan, texts.months)}
        {number('last_seen_during', texts.lastSeenDuring, texts.months)}
        {number('with_appointments_count_more_or_equal_to', texts.appointmentsCount, texts.count)}
        {number('with_total_charge_more_or_equal_to', texts.totalCharge, (n) => (n === 0 ? texts.count(0) : formatDollars(n)))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.services}
          onPress={() => navigation.navigate(SharedCRMRouterScreens.SELECT_SERVICES, { requestId: requestServices() })}
          style={styles.row}
        >
          <Text>{texts.services}</Text>
          <Text>{serviceCount ? texts.servicesChosen(serviceCount) : texts.anyService}</Text>
        </Pressable>
      </ScrollView>
      <View style={styles.actions}>
        <Button appearance="primary" size="large" onPress={() => void apply()}>
          {texts.applyFilterButton}
        </Button>
      </View>
    </Screen>
  );
}

export default CRMFiltersScreen;
