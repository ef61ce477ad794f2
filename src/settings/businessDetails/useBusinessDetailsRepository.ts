import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';
import { SegmentEvent } from '@/core/analytics/AnalyticsTables';
import { trackEvent } from '@/core/analytics';

import { type BusinessAddress, mapBusinessAddressToRest } from '../api/BusinessAddressApi';
import type { BusinessDetails } from '../api/BusinessDetailsApi';
import {
  fetchBusinessDetailsAction,
  saveBusinessDetailsAction,
  selectBusinessDetailsState,
  updateBusinessAddressAction,
} from '../store/businessDetailsReducer';
import {
  UPDATE_BUSINESS_ADDRESS_SUCCESS,
  UPDATE_BUSINESS_EMAIL_SUCCESS,
  UPDATE_BUSINESS_NAME_SUCCESS,
  UPDATE_BUSINESS_PHONE_SUCCESS,
} from '../store/salonLegacyThunks';

export type BusinessDetailsSaveRequest = Partial<Pick<BusinessDetails, 'name' | 'phone' | 'email'>>;

export const PRODUCT_SECTION_BUSINESS_DETAILS = 'business_details';

/** The older address object the `User` slice keeps (as one line) after an address write. */
export const transformBusinessAddressToLegacyObject = (address: BusinessAddress) => mapBusinessAddressToRest(address);

/**
 * The older store's successes for a saved request, in order: name (only a non-empty one), phone, e-mail.
 * Each carries the saved record's value, not the request's.
 */
export function transformBusinessDetailsToLegacyActions(request: BusinessDetailsSaveRequest, saved: BusinessDetails): UnknownAction[] {
  const actions: UnknownAction[] = [];
  if (typeof request.name === 'string' && request.name !== '')
    actions.push({ type: UPDATE_BUSINESS_NAME_SUCCESS, payload: { data: { business_name: saved.name ?? '' } } });
  if ('phone' in request) actions.push({ type: UPDATE_BUSINESS_PHONE_SUCCESS, payload: { data: { business_phone: saved.phone ?? null } } });
  if ('email' in request) actions.push({ type: UPDATE_BUSINESS_EMAIL_SUCCESS, payload: { data: { business_email: saved.email ?? null } } });
  return actions;
}

/**
 * The business's details (name, phone, e-mail, address as one line, state, speciality) from the store
 * slice, read from the signed-in user's record, and the newer screens' writes of them. Every write brings
 * the older `User` slice in line, so the older screens show the new values at once.
 * `fetchOnMount` reads them when the slice has none yet.
 */
export function useBusinessDetailsRepository({ fetchOnMount = false }: { fetchOnMount?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const { loading, error, data } = useSelector(selectBusinessDetailsState);
  const fetchBusinessDetails = useCallback(() => dispatch(fetchBusinessDetailsAction()).unwrap(), [dispatch]);
  const hasData = data !== undefined;
  useEffect(() => {
    if (fetchOnMount && !hasData) fetchBusinessDetails().catch(() => undefined);
  }, [fetchOnMount, hasData, fetchBusinessDetails]);

  const saveBusinessDetails = useCallback(
    async (request: BusinessDetailsSaveRequest): Promise<void> => {
      const { data: saved } = await dispatch(saveBusinessDetailsAction(request)).unwrap();
      // A later write of the same record overtook this one: its own answer brings the store in line.
      if (!saved) return;
      for (const action of transformBusinessDetailsToLegacyActions(request, saved)) dispatch(action);
    },
    [dispatch],
  );

  const updateBusinessAddress = useCallback(
    async (address: BusinessAddress): Promise<void> => {
      const outcome = await dispatch(updateBusinessAddressAction(address));
      await trackEvent(SegmentEvent.USER_SAVES_BUSINESS_ADDRESS, { product_section: PRODUCT_SECTION_BUSINESS_DETAILS }).catch(
        () => undefined,
      );
      if (updateBusinessAddressAction.fulfilled.match(outcome) && outcome.payload.data !== undefined) {
        dispatch({ type: UPDATE_BUSINESS_ADDRESS_SUCCESS, payload: { data: transformBusinessAddressToLegacyObject(address) } });
      }
    },
    [dispatch],
  );

  return {
    businessDetails: data,
    loading,
    isLoading: loading,
    error,
    fetchBusinessDetails,
    saveBusinessDetails,
    updateBusinessAddress,
  };
}
