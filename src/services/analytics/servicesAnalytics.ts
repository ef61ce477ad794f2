/*
 * Sends analytics events and screen views for changes to services, their order and their
 * categories. The exported functions pass their send to one shared wrapper that drops failures, so
 * callers neither await nor catch anything.
 */
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Analytics get a service's id and the names of the fields that changed, never the record itself.

const quietly = (send: () => Promise<void>) => {
  // Two guards are needed: the try covers a send that throws before returning a promise, and the
  // promise's own catch covers a later rejection, which the try cannot see because nothing awaits
  // it.
  try {
    void send().catch(() => undefined);
  } catch {
    // analytics never stops the user
  }
};

export const trackServiceChanged = ({ guid, changedFields }: { guid: string; changedFields: string[] }) =>
  quietly(() =>
    trackEvent(SegmentEvent.SERVICE_UPDATE, { service_guid: guid, changed_fields: changedFields }),
  );

/**
 * A reorder shares the event of an ordinary edit; changed_fields holding only 'ordering', and a
 * count in place of a guid, tell them apart.
 */
export const trackServicesReordered = (count: number) =>
  quietly(() =>
    trackEvent(SegmentEvent.SERVICE_UPDATE, { changed_fields: ['ordering'], services_count: count }),
  );

export const trackServiceListViewed = () => quietly(() => trackScreen(SegmentScreen.SERVICE_SELECT));

export const trackCategorySaved = (categoryId: number | string) =>
  quietly(() => trackEvent(SegmentEvent.USER_SELECTS_SAVE_SERVICE_CATEGORY, { category_id: categoryId }));
export const trackAddCategorySelected = () =>
  quietly(() => trackEvent(SegmentEvent.USER_SELECTS_ADD_SERVICE_CATEGORY));
export const trackCategoryScreen = (screen: 'list' | 'new' | 'edit') =>
  quietly(() =>
    trackScreen(
      screen === 'new'
        ? SegmentScreen.SERVICE_CATEGORY_NEW
        : screen === 'edit'
          ? SegmentScreen.SERVICE_CATEGORY_EDIT
          : SegmentScreen.SERVICE_CATEGORY,
    ),
  );
