import type { WebViewFakeControls } from '@/core/platform/webView/WebViewFake';

/**
 * The web-view module as tests mock it: its real types and rules (and `overrides`), the fake view in place
 * of the real one, and the fake's controls. Use it as
 * `jest.mock('@/core/platform/webView', () => require('@/test/webViewFake').webViewModuleWithFake())`.
 */
export function webViewModuleWithFake(overrides: Record<string, unknown> = {}) {
  const { createWebViewFake } = jest.requireActual<typeof import('@/core/platform/webView/WebViewFake')>(
    '@/core/platform/webView/WebViewFake',
  );
  const fake = createWebViewFake();
  return {
    ...jest.requireActual<object>('@/core/platform/webView/WebViewTypes'),
    ...overrides,
    WebView: fake.FakeWebView,
    mockControls: fake.controls,
  };
}

/** The controls of the fake web view that the mocked module holds. */
export const fakeWebViewControls = () =>
  jest.requireMock<{ mockControls: WebViewFakeControls }>('@/core/platform/webView').mockControls;

/** The props of the web view drawn last; fails when none was drawn. */
export function drawnWebViewProps() {
  const props = fakeWebViewControls().lastProps;
  if (!props) throw new Error('no page drawn');
  return props;
}
