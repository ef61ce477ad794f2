import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';

import type { MarketingCampaign } from '../api/campaignRecords';

type CampaignParams = { campaign?: MarketingCampaign; campaignId?: number | string } | undefined;

const isCampaign = (value: unknown): value is MarketingCampaign =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/**
 * The campaign a details screen shows: the record handed in, else the one with the route's id in the
 * store's list. Opened by its address with an empty list, the list is asked for once.
 */
export function usePastCampaign(
  selectCampaigns: (state: never) => readonly MarketingCampaign[],
  fetchCampaigns: () => unknown,
): { campaign: MarketingCampaign | undefined; loading: boolean } {
  const params = useRoute().params as CampaignParams;
  const dispatch = useAppDispatch();
  const campaigns = useAppSelector(selectCampaigns as (state: unknown) => readonly MarketingCampaign[]);
  const handed = isCampaign(params?.campaign) ? params.campaign : undefined;
  const id = params?.campaignId !== undefined ? Number(params.campaignId) : handed?.id;
  const found = handed ?? campaigns.find((entry) => entry.id === id);
  const [loading, setLoading] = useState(found === undefined && id !== undefined && Number.isSafeInteger(id));

  useEffect(() => {
    if (!loading) return;
    let current = true;
    void Promise.resolve(dispatch(fetchCampaigns() as never))
      .catch(() => undefined)
      .finally(() => current && setLoading(false));
    return () => {
      current = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { campaign: found, loading: loading && found === undefined };
}
