import type { create } from 'axios';

/** The browser fetches the HTTP library with the first flag request, not with the page's first screen. */
export async function loadCreateAxios(): Promise<typeof create> {
  return (await import('axios')).create;
}
