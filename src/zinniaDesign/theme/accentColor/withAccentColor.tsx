import { forwardRef, type ComponentRef, type ComponentType, type ForwardedRef } from 'react';
import { useSelector } from 'react-redux';

import { Colors } from '@/zinniaDesign/tokens';

import type { AccentColorProps } from './accentColorTypes';
import { getAccentColor, getTransparentDark } from './getAccentColor';

/** The props of a wrapped component: callers need not pass the injected pair (and cannot win). */
export type WithoutAccentColor<P> = Omit<P, keyof AccentColorProps> & Partial<AccentColorProps>;

/**
 * Hands the accent colour pair to a (often class) component; the fallback is `pink`. A ref given
 * to the wrapper reaches the wrapped component, whose methods callers use.
 */
export function withAccentColor<Props extends AccentColorProps, C extends ComponentType<Props>>(
  Component: C & ComponentType<Props>,
) {
  type Instance = ComponentRef<C>;
  const Wrapped = Component as unknown as ComponentType<Props & { ref?: ForwardedRef<Instance> }>;

  const Injected = forwardRef<Instance, WithoutAccentColor<Props>>((props, ref) => {
    const organizationAccentColor = useSelector(getAccentColor) || Colors.pink;
    return (
      <Wrapped
        {...(props as unknown as Props)}
        ref={ref}
        // Applied last: the store's colour always wins over a caller's.
        organizationAccentColor={organizationAccentColor}
        organizationAccentColorTransparentDark={getTransparentDark(organizationAccentColor)}
      />
    );
  });
  Injected.displayName = 'Injected';
  return Injected;
}
