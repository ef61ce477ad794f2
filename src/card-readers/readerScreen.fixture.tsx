import type { ReactElement, ReactNode } from 'react';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';
import { createSignedInWrapper } from '@/test/signedInUser';

import { PosTerminalProvider } from './terminal/PosTerminalProvider';

type ReaderScreenRoute = { key: string; name: string; params?: object };

/** Draws a card-reader screen at `route` as the signed-in owner, under the app's reader terminal; gives back its recorded navigation. */
export async function renderReaderScreen(element: ReactElement, route: ReaderScreenRoute) {
  const { navigation, WithNavigation } = withRecordedNavigation(route);
  const { wrapper: SignedIn } = createSignedInWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <WithNavigation>
        <PosTerminalProvider>{children}</PosTerminalProvider>
      </WithNavigation>
    </SignedIn>
  );
  await renderWithProviders(element, { wrapper });
  return navigation;
}
