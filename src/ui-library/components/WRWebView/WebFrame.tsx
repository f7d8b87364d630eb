import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isAllowedWebViewUrl } from '#/data/web-view/isAllowedWebViewUrl';
import { openUrl } from '#/linking/openUrl';

import type { WebFrameProps } from './WebFrame.types';

/**
 * The page in the system's web view: no injected script and no message bridge; a navigation to a
 * host that is not allowed leaves for the system browser instead.
 */
export function WebFrame({ uri, allowedOrigins, onLoadEnd, style, testID }: WebFrameProps) {
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (isAllowedWebViewUrl(request.url, allowedOrigins)) return true;
    void openUrl(request.url, true);
    return false;
  };
  return (
    <WebView
      source={{ uri }}
      style={style}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      originWhitelist={['https://*']}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      testID={testID}
    />
  );
}
