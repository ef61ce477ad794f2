import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@/app/store/hooks';

import { fetchBusinessDetailsAction, selectBusinessDetailsState } from '../store/businessDetailsReducer';

/**
 * The business's details (name, phone, e-mail, address as one line, state, speciality) from the store
 * slice, read from the signed-in user's record. `fetchOnMount` reads them when the slice has none yet.
 */
export function useBusinessDetailsRepository({ fetchOnMount = false }: { fetchOnMount?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const { loading, error, data } = useSelector(selectBusinessDetailsState);
  const fetchBusinessDetails = useCallback(() => dispatch(fetchBusinessDetailsAction()).unwrap(), [dispatch]);
  const hasData = data !== undefined;
  useEffect(() => {
    if (fetchOnMount && !hasData) fetchBusinessDetails().catch(() => undefined);
  }, [fetchOnMount, hasData, fetchBusinessDetails]);
  return { businessDetails: data, loading, error, fetchBusinessDetails };
}
