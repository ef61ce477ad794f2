/*
 * Checks how the phone's permission service turns the expo modules' answers into its own words,
 * and which module it asks. The location and calendar modules are mocked, and each test queues the
 * one answer its call will take. The iOS names used here go to the service's expo table on
 * whatever platform is reported, since its Android branch also needs an "android." name.
 */
import { permissionService } from './Permissions';
import { PERMISSIONS } from './PermissionsTypes';

type Answer = { status: string; canAskAgain: boolean; accessPrivileges?: string };

// Jest lifts these mocks above the imports, so the service already loads the mocked modules.
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));
jest.mock('expo-calendar/legacy', () => ({
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));

/**
 * The same mock functions the service calls, so an answer queued here is the one it gets.
 */
const mockLocation =
  jest.requireMock<Record<string, jest.Mock<Promise<Answer | boolean>, []>>>('expo-location');
const mockCalendar = jest.requireMock<Record<string, jest.Mock<Promise<Answer>, []>>>('expo-calendar/legacy');

beforeEach(() => jest.clearAllMocks());

describe('the phone permission service on iOS', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ])('reads the location permission %j as "%s"', async (answer, expected) => {
    mockLocation.getForegroundPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(permissionService.check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe(expected);
  });

  it('asks for location and the calendars through their own modules', async () => {
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValueOnce({
      status: 'granted',
      canAskAgain: true,
    });
    // Differs from the location answer, so a request sent to the wrong module would fail the test.
    // "denied" that can be asked again stays "denied", not "blocked".
    mockCalendar.requestCalendarPermissionsAsync.mockResolvedValueOnce({
      status: 'denied',
      canAskAgain: true,
    });
    await expect(permissionService.request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)).resolves.toBe('granted');
    await expect(permissionService.request(PERMISSIONS.IOS.CALENDARS)).resolves.toBe('denied');
  });

  it.each([true, false])('reads whether location services are on (%p) from the device', async (isOn) => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValueOnce(isOn);
    await expect(permissionService.isLocationServicesEnabled()).resolves.toBe(isOn);
  });
});
