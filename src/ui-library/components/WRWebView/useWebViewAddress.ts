import { useMemo } from 'react';

import { EnvConfig } from '#/config/EnvConfig';
import { isAllowedWebViewUrl, readWebViewOrigins, resolveOwnPath } from '#/data/web-view/isAllowedWebViewUrl';

import { ownOrigin } from './ownOrigin';

export const WEB_VIEW_ORIGINS: readonly string[] = readWebViewOrigins(EnvConfig.mainUrl, EnvConfig.webViewHosts);

export type WebViewAddress =
  | { state: 'empty' }
  | { state: 'refused' }
  | { state: 'allowed'; uri: string };

/** Whether an address may be shown in the app, made absolute when it is a path of the app's origin. */
export function useWebViewAddress(uri: string | undefined): WebViewAddress {
  return useMemo(() => {
    if (!uri) return { state: 'empty' };
    const origin = ownOrigin();
    const absolute = resolveOwnPath(uri, origin);
    return isAllowedWebViewUrl(absolute, WEB_VIEW_ORIGINS, origin) ? { state: 'allowed', uri: absolute } : { state: 'refused' };
  }, [uri]);
}
