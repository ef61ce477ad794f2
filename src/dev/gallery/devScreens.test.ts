/*
 * Covers the path from the page's query string to a developer screen: parsing the name, ruling on
 * the environment, reading the address, and the three combined in requestedDevScreen. Both bodies
 * of readDevScreenQuery are loaded side by side, so the phone and browser answers can be compared
 * in one test.
 */
import { isDevToolsEnvironment, parseDevScreen } from './devScreens';
import { readDevScreenQuery as readInBrowser } from './devScreenQuery.web';

// The lint resolver takes the browser body for the plain name too; Jest loads the phone body.
const { readDevScreenQuery: readOnPhone } =
  jest.requireActual<typeof import('./devScreenQuery')>('./devScreenQuery');

describe('developer screens', () => {
  // Both the parameter's name and its value are matched with case, so "Gallery" and "devscreen"
  // open nothing. The parameter's position does not matter: with business_token in front, get
  // still finds "gallery".
  it.each([
    ['?devScreen=gallery', 'gallery'],
    ['?business_token=abc&devScreen=gallery', 'gallery'],
    ['?devScreen=Gallery', undefined],
    ['?devScreen=', undefined],
    ['?devScreen=../settings', undefined],
    ['?devscreen=gallery', undefined],
    ['', undefined],
  ])('the query %j opens %s', (search, screen) => {
    expect(parseDevScreen(search)).toBe(screen);
  });

  it.each([
    ['development', true],
    ['test', true],
    ['staging', true],
    ['production', false],
  ])('a %s build has developer screens: %s', (environment, expected) => {
    expect(isDevToolsEnvironment(environment)).toBe(expected);
  });

  it('reads the address only in the browser', () => {
    expect(readOnPhone()).toBeUndefined();
    // Jest's window has no address, as on a phone.
    expect(readInBrowser()).toBeUndefined();

    // The property has to be configurable, or the deletion in the finally block would fail and the
    // fake address would leak into later tests.
    Object.defineProperty(window, 'location', {
      value: { search: '?devScreen=gallery' },
      configurable: true,
    });
    try {
      expect(readInBrowser()).toBe('?devScreen=gallery');
      expect(readOnPhone()).toBeUndefined();
    } finally {
      Reflect.deleteProperty(window, 'location');
    }
  });

  it.each([
    ['development', 'gallery'],
    ['production', undefined],
  ])('a %s build asked for the gallery opens %s', (environment, expected) => {
    jest.isolateModules(() => {
      const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
      process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
      try {
        // Unlike jest.mock, doMock is not hoisted, so it has to run before the require below. The
        // query is the same in both cases, which leaves the environment as the only cause of a
        // different result.
        jest.doMock('./devScreenQuery', () => ({ readDevScreenQuery: () => '?devScreen=gallery' }));
        const { requestedDevScreen } = require('./devScreens') as typeof import('./devScreens');
        expect(requestedDevScreen()).toBe(expected);
      } finally {
        process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
        jest.dontMock('./devScreenQuery');
      }
    });
  });
});
