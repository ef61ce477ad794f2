/*
 * Gives screens the stored website-import entries and a batch creation of the services an import
 * delivered. A batch flows one way: each item is checked, a good one becomes a deferred creation,
 * a bad one goes to the skipped list, and the creations then run under a concurrency limit. The
 * settled results are turned into counts and names, and a success also sets the imported flag and
 * invalidates the services query.
 */
import { useCallback } from 'react';

import { getCurrentUserGuid } from '@/accounts';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { useStorageBoolean, useStorageNumber } from '@/core/storage/keyValueStores';
import { createServiceAction, useServicesRepository } from '@/services';

import {
  checkImportedService,
  IMPORT_LIMITS,
  type ImportedService,
  type ImportSkipReason,
  importedServiceRecord,
  settleWithLimit,
} from './importedServices';
import { useWebsiteImportLocalStorage, WebsiteImportKeys } from './websiteImportKeys';

/** What a batch did: how many were created, the names of those the back end refused, and each item skipped, with why. */
export type BatchImportResult = {
  created: number;
  failed: number;
  failedNames: string[];
  /**
   * `index` is the position in the list passed in, so the caller can find the item even when its
   * name is empty or repeated.
   */
  skipped: { index: number; name: string; reason: ImportSkipReason }[];
};

/**
 * Names an item for the skip report, where it may have failed any check: a null item or a name
 * such as 7 gives an empty text instead of throwing.
 */
const nameOf = (item: ImportedService) => (typeof item?.name === 'string' ? item.name.trim() : '');

export function useWebsiteImportRepository() {
  const dispatch = useAppDispatch();
  const userGuid = useAppSelector(getCurrentUserGuid);
  const [userClosedTransferWebsiteBanner, setUserClosedTransferWebsiteBanner] = useStorageBoolean(
    WebsiteImportKeys.USER_CLOSED_TRANSFER_WEBSITE_BANNER,
  );
  const [websiteImportAttemptCount, setWebsiteImportAttemptCount] = useStorageNumber(
    WebsiteImportKeys.WEBSITE_IMPORT_ATTEMPT_COUNT,
  );
  const [userImportedServices, setUserImportedServices] = useStorageBoolean(WebsiteImportKeys.USER_IMPORTED_SERVICES);
  const { resetWebsiteImportLocalStorage } = useWebsiteImportLocalStorage();

  /**
   * Creates the imported services, a few at a time; never rejects. Items that cannot be services are
   * skipped and reported, as are those past the batch limit. "Imported" is recorded once every creation
   * has settled, and only when one of them was created.
   */
  const batchCreateServices = useCallback(
    async (items: readonly ImportedService[]): Promise<BatchImportResult> => {
      const skipped: BatchImportResult['skipped'] = [];
      const creations: (() => Promise<unknown>)[] = [];
      const creationNames: string[] = [];
      (Array.isArray(items) ? items : []).forEach((item, index) => {
        // The limit goes by position, so skipped items use up places too: index 100 is reported
        // even when an earlier item was invalid.
        if (index >= IMPORT_LIMITS.batchSize) {
          skipped.push({ index, name: nameOf(item), reason: 'overBatchLimit' });
          return;
        }
        const checked = checkImportedService(item);
        if (!checked.ok) {
          skipped.push({ index, name: nameOf(item), reason: checked.reason });
          return;
        }
        // Both lists grow together and `settleWithLimit` keeps the order, so result i belongs to
        // name i; the failed names below rely on it.
        creationNames.push(checked.name);
        // Wrapped in a function so that nothing is dispatched until a worker takes it. Without
        // `unwrap`, a refused creation would resolve and be counted as created.
        creations.push(() => dispatch(createServiceAction(importedServiceRecord(checked, userGuid))).unwrap());
      });
      const settled = await settleWithLimit(creations, IMPORT_LIMITS.concurrency);
      const created = settled.filter((result) => result.status === 'fulfilled').length;
      if (created > 0) {
        setUserImportedServices(true);
        useServicesRepository.invalidateQuery();
      }
      const failedNames = settled.flatMap((result, index) => (result.status === 'rejected' ? [creationNames[index]] : []));
      return { created, failed: settled.length - created, failedNames, skipped };
    },
    [dispatch, userGuid, setUserImportedServices],
  );

  // A count that was never stored is taken as 0, so counts 0 and 1 allow another attempt and 2
  // does not. `batchCreateServices` leaves the count alone; raising it is up to the caller.
  return {
    userClosedTransferWebsiteBanner,
    setUserClosedTransferWebsiteBanner,
    websiteImportAttemptCount,
    setWebsiteImportAttemptCount,
    userImportedServices,
    setUserImportedServices,
    importAttemptAllowed: (websiteImportAttemptCount ?? 0) < 2,
    batchCreateServices,
    resetWebsiteImport: resetWebsiteImportLocalStorage,
  };
}
