import {
  act,
  render,
  renderHook,
  type RenderHookOptions,
  type RenderOptions,
} from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { setLocalFeatureFlags, type FeatureFlagKey } from '@/core/featureFlags/useFeatureFlag';
import { ZinniaThemeProvider } from '@/zinniaDesign/theme/ZinniaThemeProvider';

export type ProvidersOptions = {
  /** The theme mode to start in; the app itself always starts dark. */
  theme?: 'light' | 'dark';
  /** Replaces the local flag table before rendering, e.g. `{ REBRAND: true }` for the second token generation. */
  flags?: Partial<Record<FeatureFlagKey, boolean>>;
  /** An extra wrapper drawn inside the providers. */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

/** The providers as a wrapper component; flags are the caller's to set. */
export function createProvidersWrapper({
  theme = 'dark',
  wrapper: Inner,
}: Omit<ProvidersOptions, 'flags'> = {}) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <ZinniaThemeProvider initialIsDarkMode={theme === 'dark'}>
        {Inner ? <Inner>{children}</Inner> : children}
      </ZinniaThemeProvider>
    );
  };
}

// Trees already on screen may read the flags, so the change goes through act.
async function applyFlags(flags: ProvidersOptions['flags']) {
  if (flags) await act(() => setLocalFeatureFlags(flags));
}

/** `render` inside the app's providers; async like RNTL's `render`. */
export async function renderWithProviders<T>(
  ui: ReactElement<T>,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { theme, flags, wrapper, ...renderOptions } = options;
  await applyFlags(flags);
  return render(ui, { ...renderOptions, wrapper: createProvidersWrapper({ theme, wrapper }) });
}

/** `renderHook` inside the app's providers. */
export async function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  options: ProvidersOptions & Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const { theme, flags, wrapper, ...hookOptions } = options;
  await applyFlags(flags);
  return renderHook(hook, { ...hookOptions, wrapper: createProvidersWrapper({ theme, wrapper }) });
}
