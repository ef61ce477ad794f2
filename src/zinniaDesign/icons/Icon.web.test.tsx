import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { Icon, preloadIconSet } from './Icon.web';

type IconSet = typeof import('./IconBody');

describe('the browser icon whose set could not be fetched', () => {
  it('keeps its box rather than failing the screen, and draws once a later fetch succeeds', async () => {
    // The set is fetched apart from the first page: offline, that fetch fails.
    let fail: (error: Error) => void = () => undefined;
    const failed = preloadIconSet(() => new Promise<IconSet>((_, reject) => (fail = reject)));
    // A name no inline glyph draws, so the icon waits for the set.
    await renderWithProviders(<Icon name="logo-apple" size={20} testID="icon" />);
    await act(async () => {
      fail(new Error('Loading module IconBody failed.'));
      await failed.catch(() => undefined);
    });
    expect(screen.getByTestId('icon')).toBeOnTheScreen();

    // The failure is not kept: the next fetch is made, and the icon draws from it.
    await act(() => preloadIconSet(async () => jest.requireActual<IconSet>('./IconBody')));
    await renderWithProviders(<Icon name="logo-apple" size={20} testID="icon" />);
    const glyph = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(String(glyph.props.children).codePointAt(0)).toBeGreaterThan(0xf000);
  });
});
