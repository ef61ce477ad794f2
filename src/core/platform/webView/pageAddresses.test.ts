import { isAllowedPageUrl, withPageParams } from './pageAddresses';

const rule = { hosts: ['connect.example.com', 'verify.example.com'], ownOrigin: 'http://localhost:8081' };

test.each([
  ['https://connect.example.com/setup?x=1', false, true],
  ['https://verify.example.com/', false, true],
  ['http://connect.example.com/setup', false, false],
  ['https://connect.example.com:8443/setup', false, false],
  ['https://user:secret@connect.example.com/', false, false],
  ['https://connect.example.com.evil.test/', false, false],
  ['https://evil.test/?next=https://connect.example.com', false, false],
  ['javascript:alert(1)', false, false],
  ['not an address', false, false],
  ['http://localhost:8081/stand-in', false, false],
  ['http://localhost:8081/stand-in', true, true],
  ['http://localhost:9999/stand-in', true, false],
])('%s (own origin allowed: %p) may load: %p', (url, allowOwnOrigin, allowed) => {
  expect(isAllowedPageUrl(url, { ...rule, allowOwnOrigin })).toBe(allowed);
});

test('a value that is not text never loads', () => {
  expect(isAllowedPageUrl(undefined, rule)).toBe(false);
  expect(isAllowedPageUrl({ href: 'https://connect.example.com/' }, rule)).toBe(false);
});

test('page parameters are set, encoded, over what the address held', () => {
  expect(withPageParams('https://connect.example.com/a?channel=old', [['channel', 'k&1'], ['theme', 'dark']])).toBe(
    'https://connect.example.com/a?channel=k%261&theme=dark',
  );
  expect(withPageParams('https://connect.example.com/a', [])).toBe('https://connect.example.com/a');
});
