/*
 * Checks the tips screen through the real hook and dictionary, with navigation recorded and only
 * the system's link opening replaced. One test covers the content for the platform the tests run
 * as, the other a help page that cannot be opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import { AndroidTroubleshooting, iOSTroubleshooting } from './TroubleshootingDictionary';
import TroubleshootingScreen from './TroubleshootingScreen';

afterEach(() => jest.restoreAllMocks());

async function openTips() {
  const { WithNavigation } = withRecordedNavigation();
  await renderWithProviders(<TroubleshootingScreen />, { wrapper: WithNavigation });
}

describe('reader troubleshooting', () => {
  test('each system has five distinct tips; this build shows its own, then the help button', async () => {
    // A repeated message would collapse in the set and give 4 instead of 5.
    for (const list of [iOSTroubleshooting, AndroidTroubleshooting]) expect(new Set(list.map((item) => item.message)).size).toBe(5);
    await openTips();
    const own = Platform.OS === 'ios' ? iOSTroubleshooting : AndroidTroubleshooting;
    for (const item of own) expect(screen.getByText(item.message)).toBeOnTheScreen();
    expect(screen.getByText('Get more help')).toBeOnTheScreen();
  });

  test('a help page the system cannot open leaves the user on the tips', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    // spyOn returns an existing mock if the method already is one, so calls counted earlier are
    // dropped before the press.
    open.mockClear();
    await openTips();
    await fireEvent.press(screen.getByText('Get more help'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Get more help')).toBeOnTheScreen();
  });
});
