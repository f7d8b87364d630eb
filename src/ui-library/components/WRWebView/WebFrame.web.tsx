import { StyleSheet, View } from 'react-native';

import { parseWebAddress } from '#/data/web-view/isAllowedWebViewUrl';

import { ownOrigin } from './ownOrigin';
import type { WebFrameProps } from './WebFrame.types';

// Scripts, forms and pop-ups run; the page can never navigate or reach into the app around it.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The page in an iframe. A page of another origin keeps its own storage; one of ours gets none. */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  const isOwnOrigin = parseWebAddress(uri)?.origin === ownOrigin()?.toLowerCase();
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        sandbox={isOwnOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
