import { type ComponentType, lazy, Suspense } from 'react';

import { BlockingLoading } from '@/zinniaDesign/containers';

import type { FeatureRoute } from '@/app/FeatureManifest';

/** A screen whose code is fetched the first time it draws; the app's loading state shows until then. */
export function lazyScreen(load: FeatureRoute['load']): ComponentType<object> {
  const Screen = lazy(load);
  function LazyFeatureScreen(props: object) {
    return (
      <Suspense fallback={<BlockingLoading loading unmountOnHide />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyFeatureScreen;
}
