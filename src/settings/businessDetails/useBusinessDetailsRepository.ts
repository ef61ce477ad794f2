import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { fetchBusinessDetailsAction } from './fetchBusinessDetails';

/** The business details of the older settings screens, held in the central store. */
export function useBusinessDetailsRepository() {
  const dispatch = useAppDispatch();
  const fetchBusinessDetails = useCallback(() => dispatch(fetchBusinessDetailsAction()), [dispatch]);
  return { fetchBusinessDetails };
}
