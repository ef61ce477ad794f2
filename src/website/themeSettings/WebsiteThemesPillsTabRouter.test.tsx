/*
 * Checks the tab row against a local backend and the real settings provider: the tabs report their
 * views to analytics in order, and a palette picked in one tab is still marked after a visit to
 * another.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SegmentScreen } from '@/core/analytics';
import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { setupLocalBackend } from '@/test/backend';
import { signInStudioOwnerForEachTest, withRecordedNavigation } from '@/test/ownerSession';
import { createTestProviders } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';

import { WebsiteSettingsProvider } from '../editor/WebsiteSettingsProvider';
import { WebsiteThemesPillsTabRouter } from './WebsiteThemesPillsTabRouter';

setupLocalBackend();
signInStudioOwnerForEachTest();
beforeAll(() => initSegmentSDK());
// The sink is shared between tests; without clearing it, earlier views would count in the exact
// lists below.
beforeEach(() => analyticsSink.clear());

/**
 * Returns only once the "Classic" tile is there, which means that the themes have loaded and the
 * palettes can be pressed.
 */
async function renderTabs() {
  const providers = createTestProviders();
  const { WithNavigation } = withRecordedNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <WithNavigation>
        <WebsiteSettingsProvider>{children}</WebsiteSettingsProvider>
      </WithNavigation>
    </providers.wrapper>
  );
  await renderWithProviders(<WebsiteThemesPillsTabRouter />, { wrapper });
  await screen.findByRole('radio', { name: 'Theme: Classic' });
}

/**
 * Names of the reported screens, in the order they were sent.
 */
const screenNames = () => analyticsSink.screens.map((message) => (message as { name?: string }).name);

describe('the editor tabs', () => {
  it('reports a tab each time it is shown and keeps its choice', async () => {
    await renderTabs();
    expect(screen.getByRole('button', { name: 'Accent' })).toBeTruthy();
    // All tabs are mounted by now, yet only the visible one has reported.
    await waitFor(() => expect(screenNames()).toEqual([SegmentScreen.SELECT_WEBSITE_THEME]));

    // The async act lets state updates and effects that follow the press finish before the next
    // step.
    const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await press('Palette');
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Palette: Slate' })));
    await press('Accent');
    await press('Palette');
    // The palette chosen is still marked when its tab comes back.
    await waitFor(() => expect(screen.getByRole('radio', { name: 'Palette: Slate' })).toBeChecked());
    // One entry per showing: the start on "Themes", then Palette, Accent and Palette again. The
    // palette tab reports under the same screen name as "Themes", and picking a palette adds no
    // entry.
    await waitFor(() =>
      expect(screenNames()).toEqual([
        SegmentScreen.SELECT_WEBSITE_THEME,
        SegmentScreen.SELECT_WEBSITE_THEME,
        SegmentScreen.WEBSITE_ACCENT_COLOR,
        SegmentScreen.SELECT_WEBSITE_THEME,
      ]),
    );
  });
});
