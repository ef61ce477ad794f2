import { isAllowedFacebookAuthUrl } from './facebookAuthAddress';
import {
  DeleteFacebookBusinessIntegration,
  facebookBusinessReducer,
  GetFacebookBusienessAuthUrl,
  GetFacebookBusinessIntegration,
} from './facebookBusinessSlice';

const connected = { facebook_business_exist: true };
const notConnected = { facebook_business_exist: false };

test.each([
  ['an integration answer that it exists', notConnected, { type: GetFacebookBusinessIntegration.SUCCESS, data: { facebook_business_exist: true } }, connected],
  ['a disconnect', connected, { type: DeleteFacebookBusinessIntegration.SUCCESS, data: {} }, notConnected],
  ['the auth address', notConnected, { type: GetFacebookBusienessAuthUrl.SUCCESS, data: { url: 'https://www.facebook.com/dialog' } }, notConnected],
  ['a failed read', connected, { type: GetFacebookBusinessIntegration.FAILURE, error: {} }, connected],
  ['a failed disconnect', connected, { type: DeleteFacebookBusinessIntegration.FAILURE, error: {} }, connected],
  ['a failed auth address', connected, { type: GetFacebookBusienessAuthUrl.FAILURE, error: {} }, connected],
])('%s', (_, before, action, after) => expect(facebookBusinessReducer(before, action)).toEqual(after));

test('the auth-address types keep their spelling', () =>
  expect(GetFacebookBusienessAuthUrl.REQUEST).toBe('facebook_business/GET_FACEBOOK_BUSIENESS_AUTH_URL_REQUEST'));

const OPTIONS = { host: 'www.facebook.com', ownOrigin: 'http://localhost:8080', allowOwnOrigin: false };
test.each([
  ['https://www.facebook.com/v19.0/dialog/oauth?state=abc', true],
  ['http://www.facebook.com/dialog', false],
  ['https://www.facebook.com.evil.test/dialog', false],
  ['https://user:pass@www.facebook.com/dialog', false],
  ['https://www.facebook.com:8443/dialog', false],
  ['javascript:alert(1)', false],
  ['http://localhost:8080/api/facebook-business/authorize', false],
  [42, false],
])('the address %p may open: %p', (url, allowed) => expect(isAllowedFacebookAuthUrl(url, OPTIONS)).toBe(allowed));

test('a development build opens the local stand-in page too', () =>
  expect(isAllowedFacebookAuthUrl('http://localhost:8080/api/facebook-business/authorize', { ...OPTIONS, allowOwnOrigin: true })).toBe(true));
