import { useMemo } from 'react';

import { openBridgeChannel } from '@/app/bridge';
import type { WebViewMessage, WebViewNavigationState } from '@/core/platform/webView';
import { withPageParams } from '@/core/platform/webView/pageAddresses';

import type { FormPageProps } from './FormPageParts';
import { isAllowedFormUrl, isFormFinished } from './formAddresses';

export type FormPageLink = { open_url: string; return_url: string };

// What the return page posts from a browser frame, whose address the app cannot read.
const RETURN_MESSAGE = 'PROCESSOR_FORM_RETURN';

function returnAddressOf(data: string): { url: string; bridgeKey?: string } | undefined {
  try {
    const record: unknown = JSON.parse(data);
    if (typeof record !== 'object' || record === null) return undefined;
    const { message, url, bridgeKey } = record as Record<string, unknown>;
    if (message !== RETURN_MESSAGE || typeof url !== 'string') return undefined;
    return { url, bridgeKey: typeof bridgeKey === 'string' ? bridgeKey : undefined };
  } catch {
    return undefined;
  }
}

/**
 * The web view's side of a processor form whose link was already found safe: the page with its channel's
 * parameters, the addresses it may load, and `onFinished` when the page reaches the return address
 * (seen in the address bar, or posted from the page through the channel).
 */
export function useFormPage(link: FormPageLink | undefined, onFinished: () => void): FormPageProps {
  const channel = useMemo(() => (link ? openBridgeChannel(new URL(link.open_url).origin) : undefined), [link]);
  const pageUrl = useMemo(() => (link && channel ? withPageParams(link.open_url, channel.pageParams) : undefined), [link, channel]);
  const reached = (url: string) => {
    if (link && isFormFinished(url, link.return_url)) onFinished();
  };
  return {
    pageUrl,
    allowedMessageOrigins: channel?.allowedOrigins,
    onShouldStartLoad: (url: string) => (link ? isAllowedFormUrl(url) || isFormFinished(url, link.return_url) : false),
    onNavigationStateChange: (navigationState: WebViewNavigationState) => reached(navigationState.url),
    onMessage: ({ data, origin }: WebViewMessage) => {
      const address = returnAddressOf(data);
      if (address && channel?.accepts(origin, address.bridgeKey)) reached(address.url);
    },
  };
}
