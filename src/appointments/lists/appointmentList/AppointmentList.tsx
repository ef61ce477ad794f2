/*
 * Draws appointments as pressable rows sorted by start, either in place or through a virtualised
 * list whose component may still have to be loaded. The sorted rows and one row renderer serve
 * both ways of drawing, so a row looks and opens the same in either. Until the list component is
 * held in state, the virtualised way draws nothing.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useZinniaTheme } from '@/zinniaDesign';

import type { AppointmentRecord } from '../../appointmentRecord';
import { loadFlashList } from './flashListLoad';
import { useOpenAppointment } from '../../navigation/useOpenAppointment';
import { mapAppointmentResourceToAppointmentListItemDataProps } from '../appointmentLists';
import { AppointmentListItem } from '../listItem/AppointmentListItem';

type ListedAppointment = AppointmentRecord & { service_image?: string | null };

export type AppointmentListProps = {
  appointments: readonly ListedAppointment[];
  /** Kept for the older callers that pass it; rows open through the appointment opener. */
  navigation?: unknown;
  rowHeight?: number;
  imageSize?: number;
  showProviderName?: boolean;
  originationTab?: string;
  onRefresh?: () => Promise<unknown> | void;
  /**
   * Called when the end of the virtualised list is reached; the plain list uses neither this nor
   * onRefresh.
   */
  showMore?: () => void;
  ordering?: 'asc' | 'desc';
  /** Rows drawn in place, for a short list inside a screen that scrolls itself (not virtualised). */
  asPlainList?: boolean;
  testID?: string;
};

/**
 * An absent or unreadable start counts as 0, the epoch, since NaN would upset the comparison: such
 * a row comes first in "asc" and last in "desc".
 */
const startOf = (appointment: AppointmentRecord) => Date.parse(appointment.start_time ?? '') || 0;
const PAST_STATUSES = new Set(['completed', 'no_show']);

/**
 * One row per appointment, in start order (newest first with "desc"); a row opens its appointment. A
 * screen that draws the virtualised list loads it with its code (`withAppointmentList`).
 */
export function AppointmentList({
  appointments,
  rowHeight,
  showProviderName = false,
  onRefresh,
  showMore,
  ordering = 'asc',
  asPlainList = false,
  testID,
}: AppointmentListProps) {
  const { theme } = useZinniaTheme();
  const { openAppointment } = useOpenAppointment();
  const [refreshing, setRefreshing] = useState(false);
  // React calls the passed function once for the starting value, so a list that is already loaded
  // is drawn on the first render.
  const [FlashList, setFlashList] = useState(loadFlashList.current);
  useEffect(() => {
    if (asPlainList || FlashList) return undefined;
    // The cleanup clears this flag, so a load that ends after unmount sets no state. The setter is
    // given a function returning the list, because React would call a bare function component as
    // an updater.
    let isMounted = true;
    // A failed fetch leaves the list undrawn; the screen's next mount asks again.
    loadFlashList().then((list) => isMounted && setFlashList(() => list), () => undefined);
    return () => {
      isMounted = false;
    };
  }, [asPlainList, FlashList]);
  const rows = useMemo(() => {
    const sign = ordering === 'desc' ? -1 : 1;
    // Sorting works in place, so it runs on a copy and the caller's array keeps its order. Rows
    // with equal starts stay in the order given.
    return [...appointments].sort((a, b) => sign * (startOf(a) - startOf(b)));
  }, [appointments, ordering]);
  const refresh = useCallback(async () => {
    if (!onRefresh || refreshing) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs after a failure too; otherwise a rejected refresh would leave the spinner on and the
      // guard above would turn away the next pull.
      setRefreshing(false);
    }
  }, [onRefresh, refreshing]);
  const renderItem = useCallback(
    ({ item }: { item: ListedAppointment }) => {
      const data = mapAppointmentResourceToAppointmentListItemDataProps(item);
      return (
        <View style={{ minHeight: rowHeight, paddingVertical: theme.sizesAndShapes.space1x }}>
          <AppointmentListItem
            testID={testID ? `${testID}-row-${item.guid}` : undefined}
            data={showProviderName ? data : { ...data, providerName: '' }}
            onPress={() =>
              openAppointment({
                appointmentGuid: item.guid,
                orderToken: item.charge?.order_token,
                bundleToken: item.bundle_token,
                isPastAppointment: PAST_STATUSES.has(String(item.decorated_status)),
              })
            }
          />
        </View>
      );
    },
    [openAppointment, rowHeight, showProviderName, testID, theme.sizesAndShapes.space1x],
  );
  // The early returns stand after the hooks, because React needs the same hooks in the same order
  // on each render.
  if (asPlainList) {
    return (
      <View testID={testID}>
        {rows.map((item) => (
          <View key={item.guid}>{renderItem({ item })}</View>
        ))}
      </View>
    );
  }
  if (!FlashList) return null;
  return (
    <FlashList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={(item) => item.guid}
      onEndReached={showMore}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} /> : undefined
      }
    />
  );
}
