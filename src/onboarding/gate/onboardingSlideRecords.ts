/** One intro slide as the app draws it. */
export type OnboardingSlide = { key: string; title: string; body: string; imageUrl?: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The organisation's slides as sent; an entry without a title is left out, an address not https is dropped. */
export function onboardingSlidesOf(list: readonly unknown[]): OnboardingSlide[] {
  return list.flatMap((entry, index) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const title = textOf(record.title);
    if (!title) return [];
    const imageUrl = textOf(record.image_url);
    return [{ key: textOf(record.id) || `slide-${index}`, title, body: textOf(record.body), imageUrl: imageUrl.startsWith('https://') ? imageUrl : undefined }];
  });
}
