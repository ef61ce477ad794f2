import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RouteParamList } from '@/core/navigation';
import * as SegmentIO from '@/core/analytics/SegmentIO';
import { renderWithProviders } from '@/test/render';

import { FeatureAccountment } from './FeatureAccountment';
import { FeatureAnnouncementDictionary as texts } from './FeatureAnnouncementDictionary';
import { FEATURE_ANNOUNCEMENT_URL } from './featureAnnouncementPage';
import { FeatureAnnouncementScreens } from './FeatureAnnouncementScreens';

const trackEvent = jest.spyOn(SegmentIO, 'trackEvent');
/**
 * Undefined until the page renders, which is different from 0, a page opened before any event.
 */
let eventsSentWhenPageOpened: number | undefined;

function PageStandIn() {
  const { params } = useRoute<RouteProp<RouteParamList>>();
  // Only the first render sets the count; a later render keeps it, even when it is 0.
  eventsSentWhenPageOpened ??= trackEvent.mock.calls.length;
  return <Text>{JSON.stringify(params)}</Text>;
}

async function renderCard() {
  const Stack = createStackNavigator();
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={FeatureAccountment} />
        <Stack.Screen name={FeatureAnnouncementScreens.FEATURE_ANNOUNCEMENT} component={PageStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  // Clears the recorded calls but keeps the spy in place for the next test.
  trackEvent.mockClear();
  eventsSentWhenPageOpened = undefined;
});

describe('feature announcement card', () => {
  it('shows the card text, is labelled with the title and does not show the description', async () => {
    await renderCard();
    expect(screen.getByText(texts.cardText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: texts.title })).toBeOnTheScreen();
    expect(screen.queryByText(texts.description)).toBeNull();
  });

  it('sends one event before opening the new-features page on the shared route', async () => {
    await renderCard();
    await fireEvent.press(screen.getByRole('button', { name: texts.title }));

    // Waits for the navigation to finish. The exact JSON also shows that a plain card press adds
    // no overlayBackButton.
    expect(await screen.findByText(JSON.stringify({ url: FEATURE_ANNOUNCEMENT_URL }))).toBeOnTheScreen();
    expect(trackEvent.mock.calls).toEqual([['View New Features']]);
    expect(eventsSentWhenPageOpened).toBe(1);
    expect(FEATURE_ANNOUNCEMENT_URL).toMatch(/\/new-features$/);
  });
});
