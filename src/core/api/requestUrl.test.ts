import { isFirstPartyApiUrl, resolveRequestUrl } from './requestUrl';

// In Jest the API root is http://localhost:8080/api/ and the flag service http://localhost:8080/features/.
describe('isFirstPartyApiUrl', () => {
  it.each([
    ['http://localhost:8080/api/v3/clients', true],
    ['HTTP://LOCALHOST:8080/api/v4/orders', true],
    ['http://localhost:8080/platform-information', true],
    ['http://localhost:8080/features/flags', false],
    ['http://localhost:8080/api/v3/../../features/flags', false],
    ['http://localhost:8080/api/v3/%2e%2e/%2E%2E/features/flags', false],
    ['http://localhost:8080/api/v3\\..\\..\\features/flags', false],
    ['http://localhost:8080@evil.example/api/v3/clients', false],
    ['http://localhost:8080\\@evil.example/api', true],
    ['http://localhost:9090/api/v3/clients', false],
    ['https://localhost:8080/api/v3/clients', false],
    ['http://localhost:8080.evil.example/api/v3', false],
    ['http://local\thost:8080/api/v3', false],
    ['/api/v3/clients', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isFirstPartyApiUrl(url)).toBe(expected);
  });
});

describe('resolveRequestUrl', () => {
  it.each([
    ['http://h/api/v3/', 'salon', 'http://h/api/v3/salon'],
    ['http://h/api/v3/', '/salon', 'http://h/api/v3/salon'],
    ['http://h/api/v3', 'salon', 'http://h/api/v3/salon'],
    ['http://h/api/v3/', '//other/x', 'http://h/api/v3/other/x'],
    ['http://h/api/v3/', 'https://other/x', 'https://other/x'],
    ['http://h/api/v3/', '', 'http://h/api/v3/'],
    [undefined, 'relative', 'relative'],
  ])('%s + %s → %s', (base, path, expected) => {
    expect(resolveRequestUrl(base, path)).toBe(expected);
  });
});
