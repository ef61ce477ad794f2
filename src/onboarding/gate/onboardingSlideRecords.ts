import { Platform } from 'react-native';

import { EnvConstants } from '@/core/env/EnvConstants';

/** One intro slide as the app draws it. */
export type OnboardingSlide = { key: string; title: string; body: string; imageUrl?: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Phones load any https picture; the browser only the back end's own (its content policy allows no other).
function pictureAddressOf(value: string, apiBase: string): string | undefined {
  try {
    const url = new URL(value);
    if (url.origin === new URL(apiBase).origin) return value;
    return Platform.OS !== 'web' && url.protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The organisation's slides as sent; an entry without a title is left out, a picture of another host is dropped. */
export function onboardingSlidesOf(list: readonly unknown[], apiBase: string = EnvConstants.API_BASE): OnboardingSlide[] {
  return list.flatMap((entry, index) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const title = textOf(record.title);
    if (!title) return [];
    return [{ key: textOf(record.id) || `slide-${index}`, title, body: textOf(record.body), imageUrl: pictureAddressOf(textOf(record.image_url), apiBase) }];
  });
}
