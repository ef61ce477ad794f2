/*
 * Chooses the gradient properties for a legacy button. The fixed gradients are converted once at
 * load and shared between calls; only a user's own gradient is converted per call.
 */
import type { LegacyUserRecord } from '@/core/store/currentUserSelectors';

import { GradientProps } from '../gradients/GradientProps';
import { toGradientViewProps } from '../gradients/gradientColors';
import type { ButtonGradientSource } from './LegacyButtonStyles';

/**
 * The `!` asserts that this built-in definition converts to a usable gradient.
 */
const zinniaQuenta = toGradientViewProps(GradientProps.ZinniaQuenta)!;
const kelvra = toGradientViewProps(GradientProps.Kelvra)!;
/**
 * Same colours, turned to run straight down the middle, from y 0 to y 1.
 */
const top = { ...zinniaQuenta, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
const byOrganization: Readonly<Record<string, typeof zinniaQuenta | undefined>> = {
  ZinniaQuenta: zinniaQuenta,
  Kelvra: kelvra,
};

/** The gradient a legacy button draws: the organisation's own, then its brand's, then ZinniaQuenta. */
export function getLegacyButtonGradient(source: ButtonGradientSource, user: LegacyUserRecord) {
  switch (source) {
    case 'zinniaQuenta':
      return zinniaQuenta;
    case 'kelvra':
      return kelvra;
    case 'top':
      return top;
    case 'organization': {
      const own = toGradientViewProps(user.organization_gradient);
      // `Object.hasOwn` keeps a name such as "toString" from matching an inherited member.
      const named =
        user.organization && Object.hasOwn(byOrganization, user.organization)
          ? byOrganization[user.organization]
          : undefined;
      return own ?? named ?? zinniaQuenta;
    }
  }
}
