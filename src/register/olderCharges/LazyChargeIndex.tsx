import { type ComponentProps, lazy, Suspense } from 'react';

import { withAppointmentList } from '@/appointments';
import { LoadingIndicator } from '@/zinniaDesign';

import type { ChargeIndexContainer as Container } from './ChargeIndexScreen';

// Loaded when the tab draws it: the screen reaches the appointments feature, which itself builds on the register.
// Its open orders are the appointments' virtualised list, whose code comes with the screen's.
const Loaded = lazy(() => withAppointmentList(import('./ChargeIndexScreen')));

/** The older Checkout tab, loaded the first time it is drawn. */
export function ChargeIndexContainer(props: ComponentProps<typeof Container>) {
  return (
    <Suspense fallback={<LoadingIndicator />}>
      <Loaded {...props} />
    </Suspense>
  );
}
