import { z } from 'zod';

const WEB_ADDRESS = z.url({ protocol: /^https?$/ });

/** The review link's check: a web address with its scheme, taken exactly as typed. */
export function validateUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  try {
    const result = WEB_ADDRESS.safeParse(text);
    return result.success && result.data === text;
  } catch {
    return false;
  }
}
