/*
 * Keeps the retail items in the back end's wire shape for code that still reads them from Redux. A
 * full read replaces the state, while creates, updates and deletes edit the list by id. A create
 * adds its item at once, and its success or failure action then replaces or removes that entry,
 * matched through the temporary client id in the action's extra data. Each change builds a new
 * list and leaves the old one untouched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT_USER_SUCCESS, logoutUserBackwardCompatible } from '@/accounts';
import type { AsyncDataAction } from '@/core/requestRunner';
import { OPTIMISTIC_ID, removeOptimisticItems, replaceOptimisticItem } from '@/core/store';

import type { LegacyProduct } from '../records/product';

export const RETAIL_ITEMS_ROOT_KEY = 'RetailItem';

/** An item of the older slice; one the back end has not confirmed yet has no id. */
export type RetailItemEntry = Omit<LegacyProduct, 'id'> & {
  id?: number | null;
  /** A create's temporary client id, until the back end's record replaces the entry. */
  [OPTIMISTIC_ID]?: string;
  assigned_users_ids?: unknown[];
  assigned_users?: unknown[];
};

export type RetailItemsState = {
  retail_items: { data: RetailItemEntry[] };
  default_image?: string | null;
};

const initialState: RetailItemsState = { retail_items: { data: [] }, default_image: null };

export const FETCH_RETAIL_ITEMS_SUCCESS = 'FETCH_RETAIL_ITEMS_SUCCESS';
/**
 * A base name, not an action type in itself: the reducer adds _REQUEST, _SUCCESS and _FAILURE to
 * it.
 */
export const CREATE_RETAIL_ITEM = 'CREATE_RETAIL_ITEM';
export const UPDATE_RETAIL_ITEM_SUCCESS = 'UPDATE_RETAIL_ITEM_SUCCESS';
export const DESTROY_RETAIL_ITEM_REQUEST = 'DESTROY_RETAIL_ITEM_REQUEST';

/** The list a newer read brought, into the older slice; it carries no default image. */
export const syncRetailItems = (list: readonly LegacyProduct[]) => ({
  type: FETCH_RETAIL_ITEMS_SUCCESS,
  data: { data: [...list] },
});


/** Fills in the picture an item shows before the back end has sent its own. */
export function replaceOptimisticPicture(item: RetailItemEntry, defaultImage: string | null | undefined): RetailItemEntry {
  // Works on a copy, since the item passed in can be the very object the action carries.
  const next = { ...item };
  // A newly picked picture wins over an image already set: form data shows its local uri, anything
  // else its url. With { url: 'a.png' } the image becomes 'a.png'; when the address is missing it
  // becomes null, not the default.
  if (next.new_image && next.new_image.formData) next.image = (next.new_image.uri as string | undefined) ?? null;
  else if (next.new_image) next.image = (next.new_image.url as string | undefined) ?? null;
  else if (!next.image) next.image = defaultImage ?? null;
  // The pending entry shows the chosen ids as its assigned users, as they are, until the back
  // end's record replaces it.
  if (next.assigned_users_ids) next.assigned_users = next.assigned_users_ids;
  return next;
}

const withList = (state: RetailItemsState, data: RetailItemEntry[]): RetailItemsState => ({
  ...state,
  retail_items: { data },
});

/**
 * The cast checks nothing at run time, so each case below tests the payload before using it.
 */
const dataOf = (action: UnknownAction) => (action as AsyncDataAction<unknown>).data;
// The create's temporary client id travels in the actions' extra data.
const optimisticIdOf = (action: UnknownAction) => {
  const value = (action as AsyncDataAction<unknown>).extraData?.[OPTIMISTIC_ID];
  return typeof value === 'string' ? value : undefined;
};

export function retailItemsReducer(state: RetailItemsState = initialState, action: UnknownAction): RetailItemsState {
  const list = state.retail_items.data;
  switch (action.type) {
    case LOGOUT_USER_SUCCESS:
    case logoutUserBackwardCompatible.type:
      return initialState;
    case FETCH_RETAIL_ITEMS_SUCCESS: {
      // The list sits one level down, as data.data. Anything but an array there gives an empty
      // list, and a payload without a default image clears the stored one.
      const data = dataOf(action) as { data?: unknown; default_image?: string | null } | undefined;
      return {
        retail_items: { data: Array.isArray(data?.data) ? (data.data as RetailItemEntry[]) : [] },
        default_image: data?.default_image,
      };
    }
    case `${CREATE_RETAIL_ITEM}_REQUEST`: {
      const item = dataOf(action) as RetailItemEntry | undefined;
      if (!item) return state;
      const optimisticId = optimisticIdOf(action);
      // Tagged only when the action brought an id; otherwise the entry is recognised as pending by
      // its missing id.
      const tagged: RetailItemEntry = optimisticId ? { ...item, [OPTIMISTIC_ID]: optimisticId } : item;
      return withList(state, [...list, replaceOptimisticPicture(tagged, state.default_image)]);
    }
    case `${CREATE_RETAIL_ITEM}_SUCCESS`: {
      const created = (dataOf(action) as { data?: RetailItemEntry } | undefined)?.data;
      // Without a temporary id, the created record takes the place of every entry that has no id.
      return created ? withList(state, replaceOptimisticItem(list, created, optimisticIdOf(action))) : state;
    }
    case `${CREATE_RETAIL_ITEM}_FAILURE`:
      return withList(state, removeOptimisticItems(list, optimisticIdOf(action)));
    case UPDATE_RETAIL_ITEM_SUCCESS: {
      const saved = (dataOf(action) as { data?: RetailItemEntry } | undefined)?.data;
      // The saved record replaces the entry whole, with no merging of fields, and keeps its
      // position. An id not in the list adds nothing.
      return saved ? withList(state, list.map((item) => (item.id === saved.id ? saved : item))) : state;
    }
    // The item leaves when the delete is requested, before the back end has answered.
    case DESTROY_RETAIL_ITEM_REQUEST: {
      const gone = dataOf(action) as RetailItemEntry | undefined;
      return gone ? withList(state, list.filter((item) => item.id !== gone.id)) : state;
    }
    default:
      return state;
  }
}

type State = { [RETAIL_ITEMS_ROOT_KEY]?: RetailItemsState };
/**
 * Gives an empty list when the slice is not in the state.
 */
export const selectRetailItems = (state: State): RetailItemEntry[] => state[RETAIL_ITEMS_ROOT_KEY]?.retail_items.data ?? [];
/** The older name of the same read. */
export const getRetailItemsSelector = selectRetailItems;
