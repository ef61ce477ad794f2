// Under the phone's URL (see src/test/phoneUrl.ts); the build's bases are the local back end's.
import '@/test/phoneUrl';

import { isAllowedStoreUrl, storeBaseUrl } from './storeAddresses';

it("on a phone, joins the local store's path onto the v3 base with '..' resolved, and allows its pages", () => {
  expect(storeBaseUrl()).toBe('http://localhost:8080/api/quenta-shop/store');
  expect(isAllowedStoreUrl('http://localhost:8080/api/quenta-shop/store/products/1')).toBe(true);
  expect(isAllowedStoreUrl('HTTPS://Shop.Zinniaquenta.test/products/1')).toBe(true);
  expect(isAllowedStoreUrl('not a url')).toBe(false);
});
