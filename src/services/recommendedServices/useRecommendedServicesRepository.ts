/*
 * Connects the suggestions slice to the signed-in business and user. It exposes the stored list
 * and flags, and wraps the requests so that a chat is opened before suggestions are fetched and a
 * created service leaves the list. Failures come back as slice flags or as false rather than as
 * exceptions.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useLoggedInContext } from '@/accounts';
import { useBusinessDetailsRepository, useSignedInBusinessToken } from '@/core/repositories';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import type { RecommendedServiceResource } from '../api/RecommendationsApi';
import { useServicesRepository } from '../repositories/useServicesRepository';
import { createServiceAction } from '../store/servicesThunks';
import { buildServiceFromSuggestion } from './recommendedServiceRecords';
import {
  createServiceRecommendationsChatAction,
  deleteServiceRecommendation,
  getRecommendedServicesAction,
  RECOMMENDED_SERVICES_NAMESPACE,
  type RecommendedServicesState,
  selectAllRecommendedServices,
  selectRecommendedServicesError,
  selectRecommendedServicesLoading,
} from './recommendedServicesSlice';

type Root = { [RECOMMENDED_SERVICES_NAMESPACE]?: RecommendedServicesState };

export function useRecommendedServicesRepository() {
  const dispatch = useAppDispatch();
  // Read directly so that getRecommendations sees the state at the time of the call and keeps its
  // identity when the list changes.
  const store = useStore<Root>();
  const businessToken = useSignedInBusinessToken();
  const { businessDetails } = useBusinessDetailsRepository({ input: { businessToken } });
  const salonGuid = businessDetails?.guid ?? '';
  const userGuid = useLoggedInContext().user?.guid;
  const recommendedServices = useAppSelector(selectAllRecommendedServices);
  const isRecommendedServicesLoading = useAppSelector(selectRecommendedServicesLoading);
  const isRecommendedServicesError = useAppSelector(selectRecommendedServicesError);

  const createServiceRecommendationsChat = useCallback(
    async (context?: string) => {
      await dispatch(createServiceRecommendationsChatAction({ salonGuid, ...(context === undefined ? {} : { context }) }));
    },
    [dispatch, salonGuid],
  );

  const getRecommendations = useCallback(
    async (numberOfRecommendations: number, context?: string, forceRefresh = false) => {
      // Taken before any waiting; it decides whether a fetch is needed and is also what the call
      // returns.
      const atStart = selectAllRecommendedServices(store.getState());
      // A failed chat does not throw here, because dispatching such a thunk resolves either way,
      // so the steps below still run.
      if (!store.getState()[RECOMMENDED_SERVICES_NAMESPACE]?.chatOpen) await createServiceRecommendationsChat(context);
      // Stored suggestions are reused unless a refresh is forced: with five held, asking for three
      // sends no fetch.
      if (atStart.length === 0 || forceRefresh) {
        await dispatch(getRecommendedServicesAction({ salonGuid, numberOfRecommendations }));
      }
      // Newly fetched suggestions arrive through the selector, not through this return value.
      return atStart.slice(0, numberOfRecommendations);
    },
    [store, dispatch, salonGuid, createServiceRecommendationsChat],
  );

  /** True when the service was created; a failure is answered, never thrown. */
  const createService = useCallback(
    async (suggestion: RecommendedServiceResource): Promise<boolean> => {
      try {
        // Unwrapping turns a rejected creation into a throw, which skips the removal below and
        // gives false.
        await dispatch(createServiceAction(buildServiceFromSuggestion(suggestion, userGuid))).unwrap();
        // Awaited before returning, so callers that see true can rely on the suggestion being
        // gone.
        await dispatch(deleteServiceRecommendation(suggestion.name));
        return true;
      } catch {
        return false;
      } finally {
        // Runs after success and failure alike, without changing the returned value.
        useServicesRepository.invalidateQuery();
      }
    },
    [dispatch, userGuid],
  );

  return {
    /** The business is known: before that a call would name no business. */
    isReady: salonGuid !== '',
    recommendedServices,
    isRecommendedServicesLoading,
    isRecommendedServicesError,
    createServiceRecommendationsChat,
    getRecommendations,
    createService,
  };
}
