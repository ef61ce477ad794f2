/*
 * Connects the website order tab to the shared list container. The hook reads the website order
 * and its loading flag from the ordering state, and the screen spreads the result into the
 * container. A drag comes back through `onDragService`, which numbers the whole list afresh and
 * passes it to `modifyWebsiteOrder`.
 */
import { useCallback } from 'react';

import type { ServiceDomain } from '@/services';
import { EmptyState } from '@/zinniaDesign';

import { trackUserViewedServicesWebsiteOrderScreen } from './serviceOrderingAnalytics';
import { WebsiteServicesOrderingDictionary as texts } from './ServiceOrderingDictionaries';
import { entriesFromServices } from './serviceOrderingModels';
import { useServiceOrderingStateData, useServiceOrderingStateMethods } from './ServiceOrderingStateProvider';
import { ServicesListContainer } from './ServicesListContainer';
import { useOnTabFocus } from './serviceOrderingTabFocus';

export function useWebsiteServiceOrdering() {
  const { websiteOrder, loading } = useServiceOrderingStateData();
  const { modifyWebsiteOrder } = useServiceOrderingStateMethods();
  const onDragService = useCallback((services: ServiceDomain[]) => modifyWebsiteOrder(entriesFromServices(services)), [modifyWebsiteOrder]);
  // The count is the length of the same unfiltered list, so the container's "no filter results"
  // message cannot appear on this tab.
  return { services: websiteOrder, servicesTotalCount: websiteOrder.length, isLoading: loading, onDragService };
}

/**
 * Defined outside the component to keep one identity; a new function on each render would defeat
 * the container's `memo`.
 */
const renderBlankState = () => <EmptyState title={texts.noServicesAvailable} />;

/** Every service in the booking site's order; a drag hands the whole new order on. */
export function WebsiteOrdering() {
  const ordering = useWebsiteServiceOrdering();
  // The tracker is an effect dependency in `useOnTabFocus`, so it must be a stable function: an
  // inline one would report a view on every render while the tab is shown.
  useOnTabFocus(trackUserViewedServicesWebsiteOrderScreen);
  return (
    <ServicesListContainer
      {...ordering}
      instructions={texts.reorderWebsiteServicesInstructions}
      renderBlankState={renderBlankState}
      testID="website-order-list"
    />
  );
}
