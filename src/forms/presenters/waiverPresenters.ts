import { useCallback } from 'react';

import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES } from '@/core/di/identifiers';

import type { Waiver } from '../records/formsRecords';
import type { WaiverCommon, WaiverListEntity } from '../records/formsPresentationRecords';
import { serviceOf, usePresentationMapper, useUseCase } from './containerLookup';

/** The loader of the area's waiver state. Keeps its identity while the use case and the mapper do. */
export function useWaiversCommonPresenter() {
  const useCase = useUseCase<void, Waiver[]>(USE_CASES.GET_ALL_WAIVERS_USE_CASE);
  const mapper = usePresentationMapper();
  const getAllWaivers = useCallback(async (): Promise<WaiverCommon[]> => {
    const waivers = await serviceOf(useCase).execute();
    return serviceOf(mapper).mapper.mapArray<Waiver, WaiverCommon>(
      { source: DOMAIN.WAIVER_DOMAIN, destination: VIEW.WAIVER_COMMON },
      waivers,
    );
  }, [useCase, mapper]);
  return { getAllWaivers };
}

export function useWaiversListPresenter() {
  const mapper = usePresentationMapper();
  const mapWaiversToWaiversList = useCallback(
    (waivers: readonly WaiverCommon[]): WaiverListEntity[] =>
      serviceOf(mapper).mapper.mapArray<WaiverCommon, WaiverListEntity>(
        { source: VIEW.WAIVER_COMMON, destination: VIEW.WAIVER_LIST },
        [...waivers],
      ),
    [mapper],
  );
  return { mapWaiversToWaiversList };
}
