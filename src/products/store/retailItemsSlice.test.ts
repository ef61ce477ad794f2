/*
 * Feeds hand-built actions straight to the reducer, without a store, and checks the list that
 * comes out. The cases follow an item's life: a full read, a create that is pending and then
 * confirmed or failed, an update, a delete and sign-out. None of the create actions carries a
 * temporary client id, so they cover the path where pending items are told apart only by their
 * missing id.
 */
import { LOGOUT_USER_SUCCESS } from '@/accounts';

import { type RetailItemEntry, type RetailItemsState, retailItemsReducer, syncRetailItems } from './retailItemsSlice';

/**
 * Has no id unless the caller gives one, so item({}) stands for an entry still waiting for the
 * back end.
 */
const item = (fields: Partial<RetailItemEntry>): RetailItemEntry => ({
  token: 't',
  name: 'Item',
  business_cost: null,
  price: 10,
  brand: 'Brand',
  image: null,
  low_quantity_level: null,
  category: null,
  barcode: null,
  size: null,
  color: null,
  ...fields,
});

const state = (data: RetailItemEntry[], defaultImage: string | null = 'default.png'): RetailItemsState => ({
  retail_items: { data },
  default_image: defaultImage,
});

test('a list read empties the slice when it holds nothing, and carries no default image', () => {
  const next = retailItemsReducer(state([item({ id: 1 })]), syncRetailItems([]));
  expect(next.retail_items.data).toEqual([]);
  // The read replaces the whole state, so the earlier 'default.png' is gone too, not only the
  // items.
  expect(next.default_image).toBeUndefined();
});

describe('adding before the back end confirms', () => {
  test.each([
    ['no picture shows the default one', {}, 'default.png'],
    ['a local file shows its address', { new_image: { formData: {}, uri: 'file://x.jpg' } }, 'file://x.jpg'],
    ['an online picture shows its url', { new_image: { url: 'https://x.test/a.png' } }, 'https://x.test/a.png'],
  ])('%s', (_, fields, image) => {
    const next = retailItemsReducer(state([]), { type: 'CREATE_RETAIL_ITEM_REQUEST', data: item(fields) });
    expect(next.retail_items.data[0].image).toBe(image);
  });

  test('two pending items share the one created item on success, and both go on failure', () => {
    // One pending item lacks the id key and the other holds null; both count as unconfirmed.
    // Success turns the ids 1, none, null into 1, 9, 9, and failure leaves just 1.
    const pending = state([item({ id: 1 }), item({ name: 'A' }), item({ name: 'B', id: null })]);
    const created = item({ id: 9, name: 'Saved' });
    const done = retailItemsReducer(pending, { type: 'CREATE_RETAIL_ITEM_SUCCESS', data: { data: created } });
    expect(done.retail_items.data.map((entry) => entry.id)).toEqual([1, 9, 9]);
    const failed = retailItemsReducer(pending, { type: 'CREATE_RETAIL_ITEM_FAILURE' });
    expect(failed.retail_items.data.map((entry) => entry.id)).toEqual([1]);
  });
});

test('an update replaces its item, a delete request removes it, and sign-out empties the slice', () => {
  const start = state([item({ id: 1 }), item({ id: 2 })]);
  const updated = retailItemsReducer(start, { type: 'UPDATE_RETAIL_ITEM_SUCCESS', data: { data: item({ id: 2, name: 'New' }) } });
  expect(updated.retail_items.data[1].name).toBe('New');
  const deleted = retailItemsReducer(updated, { type: 'DESTROY_RETAIL_ITEM_REQUEST', data: item({ id: 1 }) });
  expect(deleted.retail_items.data.map((entry) => entry.id)).toEqual([2]);
  expect(retailItemsReducer(deleted, { type: LOGOUT_USER_SUCCESS }).retail_items.data).toEqual([]);
});
