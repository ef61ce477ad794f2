/*
 * Builds the referral section of the home list from two queries, the referral offer and the
 * account credit. The amounts are reduced to plain numbers first, and the memoised result is built
 * from those, so the section keeps its identity until a shown value, a flag or an error changes.
 * Loading, error and reload each cover both queries together.
 */
import { useCallback, useMemo } from 'react';

import { useIsRestrictedForReview } from '@/core/restrictedMode';

import { useAccountCreditsRepository } from '../repositories/useAccountCreditsRepository';
import { shownReferralOffer, useReferralsRepository } from '../repositories/useReferralsRepository';
import { ReferralsDictionary as texts } from './ReferralsDictionary';

/** A row of the home list, as the home's sources give them. */
export type ReferralHomeItem = { readonly id?: string; readonly type: string; readonly data?: unknown };

export type ReferralCardData = { referralsAvailableCreditAmount: number; referrerCreditAmount: number };

// The home's shared divider record.
const SECTION_DIVIDER: ReferralHomeItem = Object.freeze({ id: 'section_spacer', type: 'SectionDivider' });
/**
 * One frozen array shared by all restricted renders, so the empty list keeps the same identity.
 */
const NO_ROWS: readonly ReferralHomeItem[] = Object.freeze([]);

/** The home's referral section: a header without id, the card and the divider; nothing in review mode. */
export function useReferralItems() {
  // Restriction only empties the rows; both queries below still run, and their loading and error
  // are still reported.
  const isRestricted = useIsRestrictedForReview();
  const offer = useReferralsRepository();
  const credit = useAccountCreditsRepository();
  const referrerCreditAmount = shownReferralOffer(offer)?.referrer_credit_amount ?? 0;
  // Falls back to 0 while the credit loads or when there is none, so the card gets a number either
  // way.
  const referralsAvailableCreditAmount = credit.accountCreditSum?.account_credit_sum ?? 0;
  const { refetch: refetchOffer } = offer;
  const { refetch: refetchCredit } = credit;
  // Depends on the two refetch functions rather than the whole query results, which would change
  // with each update and give a new reload every time.
  const reload = useCallback(() => Promise.all([refetchOffer(), refetchCredit()]), [refetchCredit, refetchOffer]);
  return useMemo(
    () => ({
      name: 'referralHomeItems',
      data: isRestricted
        ? NO_ROWS
        : [
            { type: 'SectionHeader', data: { title: texts.sectionTitle } },
            {
              id: 'referral_card_item',
              type: 'ReferralCard',
              data: { referralsAvailableCreditAmount, referrerCreditAmount } satisfies ReferralCardData,
            },
            SECTION_DIVIDER,
          ],
      loading: offer.loading || credit.loading,
      error: offer.error ?? credit.error ?? null,
      reload,
    }),
    [credit.error, credit.loading, isRestricted, offer.error, offer.loading, referralsAvailableCreditAmount, referrerCreditAmount, reload],
  );
}
