/*
 * Runs the delete thunk with a stand-alone dispatch that records each action and reduces it at
 * once into a local state, so the test can look at the slice while the request is still under way.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest } from '@/test/ownerSession';

import type { LegacyProduct } from '../records/product';
import { type RetailItemsState, retailItemsReducer } from './retailItemsSlice';
import { destroyRetailItem } from './retailItemsThunks';

setupLocalBackend();
signInStudioOwnerForEachTest();

test('the older delete drops the item from the slice as it starts, with one pending action that names it', async () => {
  const kept = { id: 1, name: 'Shampoo' } as unknown as LegacyProduct;
  const gone = { id: 2, name: 'Conditioner' } as unknown as LegacyProduct;
  let state: RetailItemsState = { retail_items: { data: [kept, gone] as never }, default_image: null };
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    state = retailItemsReducer(state, action);
    return action;
  }) as never;
  // Not awaited yet, so the next check sees what the thunk dispatched synchronously. The catch
  // keeps the request's own outcome from deciding the test.
  const done = destroyRetailItem(gone)(dispatch).catch(() => undefined);
  expect(state.retail_items.data.map((item) => item.id)).toEqual([1]);
  await done;
  expect(actions.filter((action) => action.type === 'DESTROY_RETAIL_ITEM_REQUEST')).toEqual([{ type: 'DESTROY_RETAIL_ITEM_REQUEST', data: gone }]);
});
