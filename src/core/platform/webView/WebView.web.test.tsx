import { act, render, screen } from '@testing-library/react-native';

import { WEB_FRAME_LOAD_TIMEOUT_MS, WebView } from './WebView.web';

type Frame = { props: { src: string; sandbox: string; onLoad: () => void } };

function frame(): Frame {
  const [found] = screen.root?.queryAll((instance) => instance.type === 'iframe') ?? [];
  return found as unknown as Frame;
}

describe('browser WebView', () => {
  afterEach(() => jest.useRealTimers());

  it('frames an allowed page in a sandbox and reports its load', async () => {
    const onLoadEnd = jest.fn();
    await render(<WebView url="https://a.test/page" onLoadEnd={onLoadEnd} />);
    expect(frame().props.src).toBe('https://a.test/page');
    expect(frame().props.sandbox.split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
    );
    expect(frame().props.sandbox).not.toContain('allow-top-navigation');
    expect(frame().props.sandbox).not.toContain('allow-popups-to-escape-sandbox');
    await act(() => frame().props.onLoad());
    expect(onLoadEnd).toHaveBeenCalled();
  });

  it('does not load an address the rule refuses', async () => {
    await render(<WebView url="javascript:alert(1)" />);
    expect(frame().props.src).toBe('about:blank');
  });

  it('reports a page that never loads as failed instead of waiting forever', async () => {
    jest.useFakeTimers();
    const onLoadError = jest.fn();
    await render(<WebView url="https://slow.test/" onLoadError={onLoadError} />);
    await act(() => jest.advanceTimersByTime(WEB_FRAME_LOAD_TIMEOUT_MS));
    expect(onLoadError).toHaveBeenCalledWith({ description: expect.any(String) });
  });
});
