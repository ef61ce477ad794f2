import { type AppBadge, toBadgeCount } from './AppBadgeTypes';

type BadgingNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

const TITLE_PREFIX = /^\(\d+\) /;

export const withBadgePrefix = (title: string, count: number) => {
  const bare = title.replace(TITLE_PREFIX, '');
  return count > 0 ? `(${count}) ${bare}` : bare;
};

/**
 * The browser shows the count in the tab's title, and, where the page is installed as an app
 * and the browser has the Badging API, on the app's icon too. Screens change the title as the
 * user navigates, so the prefix is put back whenever the title changes.
 */
export function createWebAppBadge(doc: Document | undefined, nav: BadgingNavigator | undefined): AppBadge {
  let current = 0;
  let observer: MutationObserver | null = null;

  const applyTitle = () => {
    if (!doc) return;
    const next = withBadgePrefix(doc.title, current);
    if (next !== doc.title) doc.title = next;
  };

  const watchTitle = () => {
    if (observer || !doc?.head || typeof MutationObserver === 'undefined') return;
    observer = new MutationObserver(applyTitle);
    observer.observe(doc.head, { subtree: true, childList: true, characterData: true });
  };

  return {
    async setCount(count) {
      current = toBadgeCount(count);
      watchTitle();
      applyTitle();
      try {
        if (current > 0 && nav?.setAppBadge) await nav.setAppBadge(current);
        else if (current === 0 && nav?.clearAppBadge) await nav.clearAppBadge();
      } catch {
        // A page that is not installed may be refused the icon badge; the title still shows the count.
      }
      return doc ? 'set' : 'unsupported';
    },
    getCount: () => current,
  };
}

export const appBadge: AppBadge = createWebAppBadge(
  typeof document !== 'undefined' ? document : undefined,
  typeof navigator !== 'undefined' ? (navigator as BadgingNavigator) : undefined,
);
