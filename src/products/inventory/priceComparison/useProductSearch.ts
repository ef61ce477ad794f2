/*
 * Keeps two texts: one follows each keystroke for the input, the other follows after a pause and
 * drives the repository query. A single timer links them, and each change restarts it, so a burst
 * of typing ends in one search.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQuentaShopPricesRepository } from '../../quentaShopCatalogue/quentaShopRepositories';
import { SEARCH_TYPING_DELAY_MS } from '../inventoryConstants';

/** One visit of the price search: the typed text and the text last searched after the typing delay. */
export function useProductSearch() {
  const [formattedText, setFormattedText] = useState('');
  const [debouncedFormattedText, setDebouncedFormattedText] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { searchResults, isLoading, error } = useQuentaShopPricesRepository(debouncedFormattedText);

  // Without this cleanup a pending timer would still fire after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  const handleSearchTextChange = useCallback((text: string) => {
    setFormattedText(text);
    clearTimeout(timer.current);
    // Blank input skips the delay, so old results go at once.
    if (text.trim() === '') {
      setDebouncedFormattedText('');
      return;
    }
    timer.current = setTimeout(() => setDebouncedFormattedText(text), SEARCH_TYPING_DELAY_MS);
  }, []);

  // Gates results, loading and error together, so none of them shows without a search.
  const hasSearch = debouncedFormattedText !== '';
  return {
    formattedText,
    handleSearchTextChange,
    debouncedFormattedText,
    hasSearch,
    productSearchResults: hasSearch ? (searchResults ?? []) : [],
    searchLoading: hasSearch && isLoading,
    searchError: hasSearch ? error : undefined,
  };
}
