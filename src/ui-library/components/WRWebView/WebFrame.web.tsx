import { StyleSheet, View } from 'react-native';

import { getWebFrameSandbox } from '#/data/web-view/getWebFrameSandbox';

import { ownOrigin } from './ownOrigin';
import type { WebFrameProps } from './WebFrame.types';

/** The page in an iframe. A page of another origin keeps its own storage; one of ours gets none. */
export function WebFrame({ uri, onLoadEnd, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe
        src={uri}
        title={uri}
        onLoad={onLoadEnd}
        onError={onLoadEnd}
        sandbox={getWebFrameSandbox(uri, ownOrigin())}
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
        data-testid={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
