import { useCallback, useRef } from 'react';

import { updateSalon } from '@/accounts';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';
import { SegmentEvent, SegmentEventProductSection } from '@/core/analytics';
import { SegmentIO } from '@/core/analytics/SegmentIO';
import { FetchFailureReason } from '@/core/requestRunner';

import { WebsiteDictionary as texts } from './WebsiteDictionary';

export type SalonWebsiteFields = {
  about?: string;
  coverImage?: string;
  coverStockImageId?: number | string;
  /** Only for the analytics event; never sent. */
  coverStockImageName?: string;
};

type Failure = { reason?: unknown; message?: unknown };

// The request runner already says why for a refused value (a client error); these it leaves to us.
const SHOWN_HERE = new Set<unknown>([FetchFailureReason.SERVER_ERROR, FetchFailureReason.TIMEOUT, FetchFailureReason.UNKNOWN]);

/** Says why a business write failed: the right, or the failure's own message. */
export function alertSalonWriteFailure(failure: unknown) {
  const { reason, message } = (failure ?? {}) as Failure;
  if (reason === FetchFailureReason.FORBIDDEN) {
    showAlert({ title: texts.oopsTitle, message: texts.forbiddenMessage });
  } else if (SHOWN_HERE.has(reason) || reason === undefined) {
    showAlert({ title: texts.oopsTitle, message: typeof message === 'string' && message ? message : texts.somethingWentWrong });
  }
}

function imageSourceOf({ coverImage, coverStockImageName }: SalonWebsiteFields): string | undefined {
  if (coverImage) return 'userUpload';
  return coverStockImageName || undefined;
}

/**
 * Writes the business's website fields (PATCH "salon"; the user record reloads after). A cover image
 * sends its event once written. One write at a time; a failure is shown and rethrown, so an editor
 * that waits on it stays open with what was typed.
 */
export function useUpdateSalon() {
  const dispatch = useAppDispatch();
  const busy = useRef(false);
  return useCallback(
    async (fields: SalonWebsiteFields) => {
      if (busy.current) return;
      busy.current = true;
      const { coverStockImageName: _name, ...sent } = fields;
      try {
        await dispatch(updateSalon(sent));
      } catch (failure) {
        alertSalonWriteFailure(failure);
        throw failure;
      } finally {
        busy.current = false;
      }
      const imageSource = imageSourceOf(fields);
      if (imageSource) {
        void SegmentIO.trackEvent(SegmentEvent.WEBSITE_COVER_IMAGE_ADDED, {
          actor: 'User',
          action: 'Update',
          productSection: SegmentEventProductSection.SETTINGS,
          objectType: 'List Item',
          imageSource,
        }).catch(() => undefined);
      }
    },
    [dispatch],
  );
}
