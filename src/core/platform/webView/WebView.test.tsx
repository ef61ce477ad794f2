/*
 * Draws the phone web view over a mocked `react-native-webview` and checks what the native
 * component is given. Drawing stores the props in `mockDrawn`; a test then takes them through
 * `nativeProps()` and calls the handlers with hand-made events, playing the native side. No page
 * loads here, so the tests cover the wiring and the address and origin rules, and a test has to
 * render before it reads props.
 */
import { render, screen } from '@testing-library/react-native';
import { WebView } from './WebView';

type NativeProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { loading: boolean } }) => void;
  androidLayerType?: string;
  onError: (event: { nativeEvent: { description: string; code: number } }) => void;
  allowFileAccess: boolean;
  allowFileAccessFromFileURLs: boolean;
  allowUniversalAccessFromFileURLs: boolean;
  setSupportMultipleWindows: boolean;
};

// The SDK's native module does not exist under Jest; this stand-in only records what it was given.
const mockDrawn: { props?: NativeProps } = {};
// Jest moves this call above the imports, so the factory may use outer variables only if their
// names start with `mock`, and takes `View` through `requireActual`. `mockDrawn` is touched only
// while drawing, after it has been set up.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: NativeProps & { testID?: string }) => {
      mockDrawn.props = props;
      return <View testID={props.testID} />;
    },
  };
});

function nativeProps(): NativeProps {
  if (!mockDrawn.props) throw new Error('the web view was not drawn');
  return mockDrawn.props;
}

describe('phone WebView', () => {
  it('keeps file access and extra windows off', async () => {
    await render(<WebView url="https://a.test/page" testID="page" />);
    expect(screen.getByTestId('page')).toBeOnTheScreen();
    expect(nativeProps()).toMatchObject({
      source: { uri: 'https://a.test/page' },
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
    });
  });

  it.each([
    ['https://other.test/', true],
    ['http://a.test:8080/next', true],
    ['http://other.test/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
  ])('by default, from http://a.test:8080, loads %p: %p', async (url, expected) => {
    await render(<WebView url="http://a.test:8080/" />);
    expect(nativeProps().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(expected);
  });

  it("asks the caller's rule for the page itself, not for frames inside it", async () => {
    const onShouldStartLoad = jest.fn(() => false);
    await render(<WebView url="https://a.test/" onShouldStartLoad={onShouldStartLoad} />);
    expect(nativeProps().onShouldStartLoadWithRequest({ url: 'https://b.test/', isTopFrame: true })).toBe(
      false,
    );
    // `isTopFrame: false` answers true before the rule is asked, though the rule here refuses
    // everything; hence the single call below.
    expect(nativeProps().onShouldStartLoadWithRequest({ url: 'https://ads.test/', isTopFrame: false })).toBe(
      true,
    );
    expect(onShouldStartLoad).toHaveBeenCalledTimes(1);
  });

  it('has no bridge without onMessage, and passes on only messages from allowed origins', async () => {
    await render(<WebView url="https://a.test/" />);
    expect(nativeProps().onMessage).toBeUndefined();

    const onMessage = jest.fn();
    await render(
      <WebView url="https://a.test/" onMessage={onMessage} allowedMessageOrigins={['https://a.test']} />,
    );
    nativeProps().onMessage?.({ nativeEvent: { url: 'https://evil.test/x', data: 'steal' } });
    nativeProps().onMessage?.({ nativeEvent: { url: 'https://a.test/done', data: 'done' } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledWith({ data: 'done', origin: 'https://a.test' });
  });

  it('passes on whether the page still loads at the end of a load, and can take no touches', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView url="https://a.test/" onLoadEnd={onLoadEnd} ignoreTouches androidLayerType="software" testID="page" />);
    nativeProps().onLoadEnd({ nativeEvent: { loading: true } });
    nativeProps().onLoadEnd({ nativeEvent: { loading: false } });
    expect(onLoadEnd.mock.calls).toEqual([[{ loading: true }], [{ loading: false }]]);
    expect(nativeProps().androidLayerType).toBe('software');
    // With `ignoreTouches` the test ID sits on the container around the native view, so this finds
    // the container.
    expect(screen.getByTestId('page').props.pointerEvents).toBe('none');
  });

  it('reports a failed load', async () => {
    const onLoadError = jest.fn();
    await render(<WebView url="https://a.test/" onLoadError={onLoadError} />);
    // The two fields are copied out of `nativeEvent`; the caller is not handed the event itself.
    nativeProps().onError({ nativeEvent: { description: 'offline', code: -1009 } });
    expect(onLoadError).toHaveBeenCalledWith({ description: 'offline', code: -1009 });
  });
});
