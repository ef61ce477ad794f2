/*
 * Exercises the stock picture picker from the opener's side, against a local back end. Each screen
 * test registers a result request, renders the picker on top of a home route, acts as a user would
 * and then checks what the opener's mock received. The response mapper is tested on its own,
 * without rendering. Analytics and the API client are shared between tests, so they are reset
 * before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { apiPath } from '../../../local-backend/http';
import type { RouteParamList } from '@/core/navigation';
import { initSegmentSDK, segmentAnalyticsClient } from '@/core/analytics/segmentClient';
import { resetClient } from '@/core/api/client';
import { ImagePickerUtils } from '@/core/media';
import { analyticsSink } from '@/core/platform/analytics/AnalyticsSink';
import { MainRouterScreens } from '@/app/navigation';
import { createLegacyStore } from '@/test/legacyStore';
import { setupLocalBackend } from '@/test/backend';
import { createTestProviders } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';
import { requestScreenResult } from '@/test/screenResults';
import { signInWithSessions } from '@/test/sessions';
import { WebsiteSegmentScreen } from '@/website/analytics/websiteAnalyticsNames';

import { mapStockImagesResponse } from '../api/StockImagesApi';
import { StockImagesPickerScreen } from './StockImagesPickerScreen';
import type { StockImagesPickerParams } from '../WebsiteRouterScreens';

const backend = setupLocalBackend();

const Stack = createNativeStackNavigator<RouteParamList>();

beforeAll(() => initSegmentSDK());
// Without the clear, a screen reported by an earlier test would break the exact match on
// analyticsSink.screens further down.
beforeEach(async () => {
  analyticsSink.clear();
  resetClient();
  await signInWithSessions({ businesses: [{ businessToken: 'bt-zinnia-studio', token: 'biz-priya' }] });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The request has to exist before rendering, because its requestId travels in the picker's route
 * params and ties the answer to this opener. The returned mock is the one that receives the
 * answer.
 */
async function openPicker(params: Omit<StockImagesPickerParams, 'requestId'>) {
  const opener = await requestScreenResult(MainRouterScreens.SELECT_IMAGE);
  const { wrapper: LegacyStore } = createLegacyStore();
  const { wrapper: Queries } = createTestProviders();
  // Index 1 makes the picker the active route with home beneath it. With the picker as the only
  // route, going back would have nowhere to land and the Back test could not find the home text.
  const initialState = {
    index: 1,
    routes: [{ name: 'home' }, { name: 'pick', params: { ...params, requestId: opener.requestId } }],
  };
  await renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen name="pick" component={StockImagesPickerScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <LegacyStore>
          <Queries>{children}</Queries>
        </LegacyStore>
      ),
    },
  );
  return opener.received;
}

describe('mapStockImagesResponse', () => {
  // Picture 2 lacks a url and picture 3 has a javascript: one, so only picture 1 stays. A group
  // that is a string and a group that is absent both become empty arrays.
  it('keeps well-formed pictures and drops the rest', () => {
    expect(
      mapStockImagesResponse({
        cover_images: [
          { id: 1, name: 'Sun', url: 'http://localhost:8080/a.svg' },
          { id: 2, name: 'No address' },
          { id: 3, name: 'Script', url: 'javascript:alert(1)' },
        ],
        service_images: 'oops',
      }),
    ).toEqual({
      cover_images: [{ id: 1, name: 'Sun', url: 'http://localhost:8080/a.svg' }],
      service_images: [],
      retail_item_images: [],
    });
  });
});

describe('StockImagesPickerScreen', () => {
  it('shows the service pictures from the back end, hands back a tapped one and reports the screen once', async () => {
    const onPictureSelect = await openPicker({ type: 'service' });
    expect(screen.getByRole('header', { name: 'Add Pic' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add From Your Camera Roll' })).toBeOnTheScreen();
    // The find query waits for the pictures to load, while the title and the camera roll button
    // above are expected without waiting.
    await fireEvent.press(await screen.findByRole('imagebutton', { name: 'Haircut' }));
    expect(onPictureSelect).toHaveBeenCalledWith({
      image: { id: 201, name: 'Haircut', url: 'http://localhost:8080/api/v2/stock_images/files/201.svg' },
    });
    await act(() => segmentAnalyticsClient.ready());
    // Comparing the whole list, rather than looking for one entry, is what proves the screen was
    // reported exactly once.
    expect(analyticsSink.screens.map(({ name }) => name)).toEqual([WebsiteSegmentScreen.IMAGE_ADD]);
  });

  it('an unknown kind shows no pictures, and without the camera roll only the grid', async () => {
    // The cast lets a kind through that the types forbid. groupKeyOf finds no group for it, so the
    // list is empty even though the request itself succeeds.
    await openPicker({ type: 'banner' as never, showCameraRollOption: false });
    expect(await screen.findByText('No pictures to choose from.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add From Your Camera Roll' })).toBeNull();
  });

  it('a failed load says so and loads again on retry', async () => {
    // With once set, the 503 answers only the first request and the retry reaches the usual
    // handler. This relies on the query not retrying by itself, since an automatic second try
    // would succeed and the failure text would not appear.
    backend.use(
      http.get(apiPath('v2', 'stock_images'), () => HttpResponse.json({}, { status: 503 }), { once: true }),
    );
    await openPicker({ type: 'cover' });
    expect(await screen.findByText("The pictures couldn't be loaded.")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('imagebutton', { name: 'Sunlit studio' })).toBeOnTheScreen();
  });

  it('hands a camera-roll picture back marked as form data; a cancel does nothing', async () => {
    // The two queued results are used in order: the first press gets undefined, as after a cancel,
    // and the second gets a picture.
    const pick = jest
      .spyOn(ImagePickerUtils, 'getFromCameraRoll')
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ uri: 'file:///p.jpg', base64image: 'data:image/jpeg;base64,AAA' } as never);
    const onPictureSelect = await openPicker({ type: 'cover', imageUtilsOptions: { maxWidth: 1920 } });
    // A cancel first: an answer would use up the opener's one result.
    await fireEvent.press(screen.getByRole('button', { name: 'Add From Your Camera Roll' }));
    // An empty async act lets pending promises settle, so the check that nothing was delivered
    // runs after the cancelled pick has finished and not before.
    await act(async () => undefined);
    expect(pick).toHaveBeenCalledWith({ maxWidth: 1920 });
    expect(onPictureSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Add From Your Camera Roll' }));
    await waitFor(() => expect(onPictureSelect).toHaveBeenCalledTimes(1));
    // A partial match: the image also carries the uri spread in from the picker's result.
    expect(onPictureSelect.mock.calls[0][0]).toMatchObject({
      image: { formData: true, base64image: 'data:image/jpeg;base64,AAA' },
    });
  });

  it('Back leaves and then tells the opener that nothing was chosen', async () => {
    const received = await openPicker({ type: 'cover' });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(received).toHaveBeenCalledWith({ closed: true });
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
  });
});
