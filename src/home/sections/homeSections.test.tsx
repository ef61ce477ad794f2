/*
 * Draws the home's sections inside a signed-in, themed tree and checks what each member sees and
 * where each press leads. Navigation is recorded instead of performed, opening links is mocked,
 * and analytics events are read back from `analyticsSink`. Each test goes through `draw`, presses
 * by visible text or role, and waits for the events, which may arrive after the press has
 * returned.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initSegmentSDK } from '@/core/analytics/segmentClient';
import { SegmentEvent } from '@/core/analytics';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { links } from '@/core/platform/links/Links';
import { withRecordedNavigation } from '@/test/ownerSession';
import { createSignedInWrapper, OWNER_PERMISSIONS, testSignedInUser } from '@/test/signedInUser';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme/ZinniaThemeProvider';

import { FeatureCard } from './FeatureCard';
import type { HomeFeatureCardData } from './featureCardTypes';
import { QuickActions } from './QuickActions';
import { SectionHeader } from './SectionHeader';
import { CreateFirstAppointmentCard } from './CreateFirstAppointmentCard';

// Jest hoists this above the imports, so the hooks under test receive the mock. The bare functions
// return undefined until `beforeEach` gives them results.
jest.mock('@/core/platform/links/Links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));

beforeAll(() => initSegmentSDK());
beforeEach(() => {
  // The tests take the first event with a matching name, so one left over from an earlier test
  // would be found instead of the new one.
  analyticsSink.clear();
  // `mockReset` drops the earlier calls, which the "not called" checks rely on, but it drops the
  // results too, so they are set again: each address can be opened, and opening succeeds.
  jest.mocked(links.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(links.openURL).mockReset().mockResolvedValue(undefined);
});

/**
 * Returns the recorded navigation, so that a test can check the target of a press. Without a
 * second argument the member has the owner's permissions, as a fresh copy for each call.
 */
async function draw(ui: React.ReactElement, permissions: Record<string, unknown> = { ...OWNER_PERMISSIONS }) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const { wrapper: SignedIn } = createSignedInWrapper({ user: testSignedInUser({ permissions }), inner: WithNavigation });
  await render(
    <SignedIn>
      <ZinniaThemeProvider initialIsDarkMode={false}>{ui}</ZinniaThemeProvider>
    </SignedIn>,
  );
  return navigation;
}

describe('quick actions, by the member’s rights', () => {
  test.each([
    ['no right for any action', { my_calendar: 'view', team_member_calendars: 'none' }, [], false],
    ['booking only: the main action and no row', { my_calendar: 'edit', team_member_calendars: 'none' }, [], true],
    [
      'the money and stock rights but no booking: the row and no main action',
      { my_calendar: 'view', team_member_calendars: 'none', checkout_clients: true, manage_booking_and_payment_details: true, manage_retail_items: true },
      ['Sale', 'Payout', 'Scan'],
      false,
    ],
  ])('%s', async (_case, permissions, row, hasMain) => {
    await draw(<QuickActions />, permissions);
    // Checks all three labels in both directions, so an action shown without its right fails just
    // like a missing one. For the booking-only member each label must be absent while "Book
    // appointment" is present.
    for (const label of ['Sale', 'Payout', 'Scan']) {
      expect(screen.queryByText(label) !== null).toBe((row as readonly string[]).includes(label));
    }
    expect(screen.queryByText('Book appointment') !== null).toBe(hasMain);
    // Applies to the first case alone: with no row and no main action, even the surrounding column
    // must be gone.
    if (row.length === 0 && !hasMain) expect(screen.queryByTestId('home-quick-actions')).toBeNull();
  });

  test('"Sale" opens the quick sale’s cart and records where it came from', async () => {
    // States the checkout right openly, so the "Sale" button does not depend on what the owner's
    // set contains.
    const navigation = await draw(<QuickActions />, { ...OWNER_PERMISSIONS, checkout_clients: true });
    await fireEvent.press(screen.getByText('Sale'));
    expect(navigation.navigate).toHaveBeenCalledWith('checkouts/CheckoutCart', { isInstantCheckout: true });
    // The press does not wait for tracking, so the event is polled for, while the navigation above
    // can be checked at once.
    await waitFor(() =>
      expect(analyticsSink.events.find((event) => event.name === SegmentEvent.BUTTON_CLICKED)?.properties).toMatchObject({
        name: 'quickSaleQuickAction',
        entrypoint: 'dashboardQuickAction',
      }),
    );
  });
});

test.each([
  [undefined, null],
  ['3', '3'],
])('a section header with subtitle %s shows the tag %s', async (subtitle, tag) => {
  await draw(<SectionHeader data={{ title: 'Pending appointments', subtitle }} />);
  expect(screen.getByText('Pending appointments')).toBeTruthy();
  // Looks for "3" in both cases: with no subtitle nothing is found and the result is null, and
  // with "3" the tag's own text comes back.
  expect(screen.queryByText('3')?.props.children ?? null).toBe(tag);
});

describe('a feature card', () => {
  // The cards differ in their target alone, so each test below shows the effect of `navData`.
  const card = (navData: HomeFeatureCardData['navData']): HomeFeatureCardData => ({
    analyticsSuggestionLabel: 'cardReader',
    title: 'Card reader & POS',
    subtitle: 'Check out clients with a simple tap or swipe',
    imageIcon: 'card-outline',
    navData,
  });

  test('with an outside https page: records the suggestion, opens the browser and navigates nowhere', async () => {
    const navigation = await draw(<FeatureCard data={card({ externalUrl: 'https://shop.zinniaquenta.test/readers' })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Card reader & POS' }));
    await waitFor(() => expect(links.openURL).toHaveBeenCalledWith('https://shop.zinniaquenta.test/readers'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(analyticsSink.events.find((event) => event.name === SegmentEvent.BUTTON_CLICKED)?.properties).toMatchObject({
      name: 'featureSuggestion',
      screen: 'dashboard',
      featureSuggestion: 'cardReader',
    });
  });

  test('an address that is not https is never opened', async () => {
    await draw(<FeatureCard data={card({ externalUrl: 'http://shop.zinniaquenta.test/readers' })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Card reader & POS' }));
    // The recorded event proves that the press was handled; without this wait the two checks below
    // could pass before anything had happened.
    await waitFor(() => expect(analyticsSink.events.length).toBeGreaterThan(0));
    // The scheme is refused before the system is even asked whether it can open the address.
    expect(links.canOpenURL).not.toHaveBeenCalled();
    expect(links.openURL).not.toHaveBeenCalled();
  });

  test('with a screen: navigates there', async () => {
    const navigation = await draw(<FeatureCard data={card({ screenName: 'CRM/text/TextCRM' })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Card reader & POS' }));
    // The card gives no `params`, so the second argument is passed on as undefined.
    expect(navigation.navigate).toHaveBeenCalledWith('CRM/text/TextCRM', undefined);
  });
});

test('the first-appointment card records its CTA, then opens an empty booking form', async () => {
  const navigation = await draw(<CreateFirstAppointmentCard />);
  await fireEvent.press(screen.getByRole('button', { name: 'Create your first appointment' }));
  // The card calls the opener without arguments; the empty params are added by the opener itself.
  expect(navigation.navigate).toHaveBeenCalledWith('bookAppointment/BookAppointment', {});
  await waitFor(() =>
    expect(analyticsSink.events.find((event) => event.name === SegmentEvent.CTA_CLICKED)?.properties).toMatchObject({
      name: 'firstAppointmentCTA',
    }),
  );
});
