import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { WebViewProps } from '@/core/platform/webView';
import { renderWithProviders } from '@/test/render';

import { SupportChatView } from './SupportChat';
import { supportChatRecorder } from './supportChatRecorder';
import type { SupportChatHandle } from './SupportChatTypes';
import { SupportChatUnavailableDictionary as texts } from './SupportChatUnavailableDictionary';

const mockPage: { props?: WebViewProps; posted: string[] } = { posted: [] };
jest.mock('@/core/platform/webView', () => {
  const actual = jest.requireActual<typeof import('@/core/platform/webView/WebViewTypes')>(
    '@/core/platform/webView/WebViewTypes',
  );
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function WebView(props: WebViewProps) {
    mockPage.props = props;
    useImperativeHandle(props.ref, () => ({
      reload: () => undefined,
      goBack: () => undefined,
      postMessage: (data: string) => mockPage.posted.push(data),
    }));
    return <View testID={props.testID} />;
  }
  return { ...actual, WebView };
});

const META = { first_name: 'Maya', email: 'owner@zinniaquenta.test', team: true };

function page(): WebViewProps {
  if (!mockPage.props) throw new Error('no chat page drawn');
  return mockPage.props;
}

beforeEach(() => {
  supportChatRecorder.clear();
  mockPage.props = undefined;
  mockPage.posted = [];
});

describe('support chat layer', () => {
  it('without a chat page says the chat is not available, and still records what it was asked', async () => {
    const ref = createRef<SupportChatHandle>();
    await renderWithProviders(<SupportChatView handle="bot" metaFields={META} ref={ref} chatPageUrl="" />);
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    expect(screen.getByText(texts.notConfigured)).toBeOnTheScreen();

    await act(() =>
      ref.current?.reset({ metaFields: META, sensitiveMetaFields: { token: 'x' }, resetChatHistory: true }),
    );
    expect(supportChatRecorder.calls).toEqual([
      { kind: 'unavailable', reason: 'not-configured' },
      { kind: 'shown', handle: 'bot', metaFields: META },
      { kind: 'reset', metaFields: META, sensitiveFieldNames: ['token'], resetChatHistory: true },
    ]);
    expect(JSON.stringify(supportChatRecorder.calls)).not.toContain('"x"');
  });

  it('loads the chat page with the bot handle, tells it the metadata once loaded and passes resets on', async () => {
    const ref = createRef<SupportChatHandle>();
    await renderWithProviders(
      <SupportChatView
        handle="zq bot"
        metaFields={META}
        ref={ref}
        chatPageUrl="https://chat.example.test/embed"
      />,
    );
    expect(page().url).toBe('https://chat.example.test/embed?handle=zq+bot');
    expect(page().allowedMessageOrigins).toEqual(['https://chat.example.test']);
    expect(page().onShouldStartLoad?.('https://chat.example.test/embed/next')).toBe(true);
    expect(page().onShouldStartLoad?.('https://elsewhere.example.test/')).toBe(false);
    expect(mockPage.posted).toEqual([]);

    await act(() => page().onLoadEnd?.());
    await act(() =>
      ref.current?.reset({ metaFields: META, sensitiveMetaFields: {}, resetChatHistory: true }),
    );
    expect(mockPage.posted.map((data) => JSON.parse(data))).toEqual([
      { type: 'setMetaFields', metaFields: META },
      { type: 'reset', metaFields: META, sensitiveMetaFields: {}, resetChatHistory: true },
    ]);
  });

  it('a page that fails to load says so and can be tried again', async () => {
    await renderWithProviders(
      <SupportChatView handle="bot" metaFields={META} chatPageUrl="https://chat.example.test/embed" />,
    );
    await act(() => page().onLoadError?.({ description: 'offline' }));
    expect(screen.getByText(texts.cannotConnect)).toBeOnTheScreen();

    mockPage.props = undefined;
    await fireEvent.press(screen.getByRole('button', { name: texts.retry }));
    expect(screen.queryByText(texts.cannotConnect)).toBeNull();
    expect(page().url).toContain('https://chat.example.test/embed');
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'never loads a chat page address such as %s',
    async (chatPageUrl) => {
      await renderWithProviders(<SupportChatView handle="bot" metaFields={META} chatPageUrl={chatPageUrl} />);
      expect(mockPage.props).toBeUndefined();
      expect(screen.getByText(texts.notConfigured)).toBeOnTheScreen();
    },
  );
});
