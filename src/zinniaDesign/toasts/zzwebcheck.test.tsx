/*
 * Mounts a toast, a navigation bar, an input and tabs under the theme provider with react-dom,
 * then clicks the toast's close button and expects its dismiss callback to run.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme';
import { Toast } from './Toast';
import { NavBar } from '../navigationBar/NavBar';
import { Input } from '../inputs/Input';
import { Tabs } from '../navigationBar/Tabs';

// React warns about updates made through `act` unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('renders on web', async () => {
  const onDismiss = jest.fn();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <ZinniaThemeProvider>
        <Toast isVisible setIsVisible={() => undefined} title="Saved" absoluteTop showCloseButton onDismiss={onDismiss} button={{title:'Undo', onPress: () => undefined}} />
        <NavBar title="Checkout" onBackPress={() => undefined} actionLabel="Save" />
        <Input text="" setText={() => undefined} label="Email" />
        <Tabs tabs={[{id:'a',text:'Open'},{id:'b',text:'Past'}]} activeTabId="a" onTabPress={() => undefined} />
      </ZinniaThemeProvider>,
    );
  });
  console.log(host.innerHTML);
  // The cast hides a possible null, so a missing or renamed label makes the test fail at the click
  // below.
  const close = host.querySelector('[aria-label="Close message"]') as HTMLElement;
  await act(async () => { close.click(); });
  expect(onDismiss).toHaveBeenCalled();
});
