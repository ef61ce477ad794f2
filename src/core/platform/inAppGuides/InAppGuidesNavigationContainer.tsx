/*
 * Reports the focused route to the guides when navigation becomes ready and after each state
 * change, then calls the owner's own handler. Repeated names may be reported, since screenChanged
 * drops consecutive duplicates.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { type ComponentProps, useCallback } from 'react';

import { inAppGuides } from './InAppGuides';

type ContainerProps = ComponentProps<typeof NavigationContainer>;
type Props = Omit<ContainerProps, 'ref'> & { ref: NavigationContainerRefWithCurrent<ParamListBase> };

/** The navigation container, wrapped so that in-app guides hear every focused route. */
export function InAppGuidesNavigationContainer({ ref, onReady, onStateChange, ...props }: Props) {
  // Reads the route from the ref, not from the state passed in, so nested navigators resolve to
  // their innermost focused route; without a route nothing is reported.
  const report = useCallback(() => {
    const route = ref.current?.getCurrentRoute();
    if (route) inAppGuides.screenChanged(route.name);
  }, [ref]);

  const handleReady = useCallback(() => {
    report();
    onReady?.();
  }, [report, onReady]);

  const handleStateChange = useCallback<NonNullable<ContainerProps['onStateChange']>>(
    (state) => {
      report();
      onStateChange?.(state);
    },
    [report, onStateChange],
  );

  return (
    <NavigationContainer<ParamListBase>
      {...props}
      ref={ref}
      onReady={handleReady}
      onStateChange={handleStateChange}
    />
  );
}
