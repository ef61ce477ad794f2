/*
 * Narrows a list to the items matching a typed query; the hook keeps that query in state and
 * filters again only when the list or the query changes.
 */
import { escapeRegExp } from '@/core/text';
import { useMemo, useState } from 'react';

type Searchable = { name?: string | null; brand?: string | null };


/** Items whose name or brand holds the query, literally and case-blind, in the list's order. */
export function searchProducts<Item extends Searchable>(items: readonly Item[], query: string): Item[] {
  const pattern = new RegExp(escapeRegExp(query), 'i');
  // An item with neither name nor brand is dropped before any pattern is tried.
  return items.filter((item) => (item.name || item.brand ? pattern.test(item.name ?? '') || pattern.test(item.brand ?? '') : false));
}

export function useProductsSearch<Item extends Searchable>(items: readonly Item[]) {
  const [searchQuery, setSearchQuery] = useState('');
  const searchResults = useMemo(() => searchProducts(items, searchQuery), [items, searchQuery]);
  return { searchQuery, setSearchQuery, searchResults };
}
