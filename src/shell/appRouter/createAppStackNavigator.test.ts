/*
 * Checks which stack the flag picks and the breadcrumb left while picking it.
 */
import { crashReportingRecorder } from '@/core/crashReporting';

import { createAppStackNavigator } from './createAppStackNavigator';

jest.mock('@/core/earlyLifeCycle/earlyLifeCycleGetters', () => ({
  ...jest.requireActual('@/core/earlyLifeCycle/earlyLifeCycleGetters'),
  // The other getters stay real, so the last case reads the real stack flag.
  isCustomBreadcrumbsForAppStartFeatureEnabled: () => true,
}));

// The recorder is shared, and the exact one-item match below would fail on an earlier case's
// breadcrumb.
beforeEach(() => crashReportingRecorder.clear());

describe('createAppStackNavigator', () => {
  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('with the script-driven stack flag %p, says so in its breadcrumb', (isJsStack, word) => {
    const navigator = createAppStackNavigator(isJsStack);
    expect(navigator.isJsStack).toBe(isJsStack);
    expect(navigator.Stack.Navigator).toBeDefined();
    expect(crashReportingRecorder.breadcrumbs).toEqual([
      expect.objectContaining({
        category: 'app_start',
        message: `createAppStackNavigator() -> isJsStackNavigation: ${word}`,
      }),
    ]);
  });

  // Passing no argument makes the default parameter read the flag.
  it('takes the native stack when the early flag is off or missing', () => {
    expect(createAppStackNavigator().isJsStack).toBe(false);
  });
});
