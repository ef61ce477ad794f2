/*
 * Gives the waiver screens their load, list, create, edit and delete callbacks, each memoized on
 * the container lookups it uses. Domain waivers from a use case are mapped to the common form, and
 * list rows are mapped from that common form, not from the domain. No state is updated here:
 * callers receive the mapped result and decide what to do with it.
 */
import { useCallback } from 'react';

import { DOMAIN_MAPPING_SYMBOLS as DOMAIN, PRESENTATION_MAPPING_SYMBOLS as VIEW } from '@/core/di/mappingKeys';
import { DOMAIN_USE_CASE_IDENTIFIERS as USE_CASES } from '@/core/di/identifiers';

import type { Waiver } from '../records/formsRecords';
import type { CreateWaiverInput, DeleteWaiverRequest, EditWaiverInput } from '../records/formsRequests';
import {
  toWaiverInput,
  type CreateWaiverPresenterRequest,
  type EditWaiverPresenterRequest,
} from '../waiverEditor/waiverEditorRequests';
import type { WaiverCommon, WaiverListEntity } from '../records/formsPresentationRecords';
import { serviceOf, usePresentationMapper, useUseCase } from './containerLookup';

/** The loader of the area's waiver state. Keeps its identity while the use case and the mapper do. */
export function useWaiversCommonPresenter() {
  const useCase = useUseCase<void, Waiver[]>(USE_CASES.GET_ALL_WAIVERS_USE_CASE);
  const mapper = usePresentationMapper();
  const getAllWaivers = useCallback(async (): Promise<WaiverCommon[]> => {
    // A failed lookup or a failed request rejects here, before any mapping is tried.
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
  // Needs waivers already in the common form and sends no request. The copy turns the readonly
  // list into an array the mapper may change without touching the caller's.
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

export type DeleteWaiverPresenterRequest = { guid: string };

export function useDeleteWaiverPresenter() {
  const useCase = useUseCase<DeleteWaiverRequest, void>(USE_CASES.DELETE_WAIVER_USE_CASE);
  const deleteWaiver = useCallback(
    async ({ guid }: DeleteWaiverPresenterRequest): Promise<void> => {
      // Passes on the guid alone, even if the caller's object carries more fields.
      await serviceOf(useCase).execute({ guid });
    },
    [useCase],
  );
  return { deleteWaiver };
}

/**
 * Shared by create and edit, so both return a waiver in the form the loader produces. The loader
 * names the same pair inline, so the two have to change together.
 */
const TO_COMMON = { source: DOMAIN.WAIVER_DOMAIN, destination: VIEW.WAIVER_COMMON };

export function useCreateWaiverPresenter() {
  const useCase = useUseCase<CreateWaiverInput, Waiver>(USE_CASES.CREATE_WAIVER_USE_CASE);
  const mapper = usePresentationMapper();
  const createWaiver = useCallback(
    async (request: CreateWaiverPresenterRequest): Promise<WaiverCommon> => {
      const created = await serviceOf(useCase).execute(toWaiverInput(request));
      return serviceOf(mapper).mapper.map<Waiver, WaiverCommon>(TO_COMMON, created);
    },
    [useCase, mapper],
  );
  return { createWaiver };
}

export function useEditWaiverPresenter() {
  const useCase = useUseCase<EditWaiverInput, Waiver>(USE_CASES.EDIT_WAIVER_USE_CASE);
  const mapper = usePresentationMapper();
  const editWaiver = useCallback(
    async (request: EditWaiverPresenterRequest): Promise<WaiverCommon> => {
      // The guid picks the waiver to change; the other fields are built just as for a create.
      const saved = await serviceOf(useCase).execute({ guid: request.guid, ...toWaiverInput(request) });
      return serviceOf(mapper).mapper.map<Waiver, WaiverCommon>(TO_COMMON, saved);
    },
    [useCase, mapper],
  );
  return { editWaiver };
}
