import { type ComponentProps, lazy, Suspense } from 'react';

import { LoadingIndicator } from '@/zinniaDesign';

import type { ChargeIndexContainer as Container } from './ChargeIndexScreen';

// Loaded when the tab draws it: the screen reaches the appointments feature, which itself builds on the register.
const Loaded = lazy(() => import('./ChargeIndexScreen'));

/** The older Checkout tab, loaded the first time it is drawn. */
export function ChargeIndexContainer(props: ComponentProps<typeof Container>) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Loaded {...props} />
    </Suspense>
  );
}
