/*
 * Lays a web page over the current screen, with a spinner while it loads and a button to close it.
 * The address is checked first, and the resulting state picks what is drawn: nothing but the
 * spinner for an empty one, a notice for a refused one, the frame for an allowed one. The frame
 * reports its load end back here, which reveals the page.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { SVGClose } from '#/ui-library/icons';
import { Colors, RGBAColors, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens';

import { useWebViewAddress, WEB_VIEW_ORIGINS } from './useWebViewAddress';
import { WebFrame } from './WebFrame';
import { WebViewBlocked } from './WebViewBlocked';

export { useWebViewAddress, WEB_VIEW_ORIGINS } from './useWebViewAddress';
export { WebFrame } from './WebFrame';
export { WebViewBlocked } from './WebViewBlocked';

export interface WRWebViewProps {
  /** May be empty: then only the dimmed layer and the spinner show. */
  uri: string;
  /**
   * Called when the close button is pressed; the component does not hide itself, so the owner has
   * to stop rendering it.
   */
  onClose: () => void;
}

export const WebViewTestID = {
  LAYER: 'web-view-layer',
  SPINNER: 'web-view-spinner',
  FRAME: 'web-view-frame',
  CLOSE: 'web-view-close',
} as const;

/** A page of the web site over the screen: hidden under a spinner until its first load ends. */
export function WRWebView({ uri, onClose }: WRWebViewProps) {
  const { copy } = useCopy();
  const address = useWebViewAddress(uri);
  // Set to false at the first load end and never back to true, so a later navigation inside the
  // page does not cover it again. The frame stays mounted at opacity 0 meanwhile, because it has
  // to be rendered to load at all.
  const [isLoading, setIsLoading] = useState(true);

  return (
    <View style={styles.layer} testID={WebViewTestID.LAYER}>
      {address.state === 'refused' ? (
        <View style={styles.blocked}>
          <WebViewBlocked />
        </View>
      ) : (
        <>
          {isLoading && <ActivityIndicator color={Colors.BLUE} style={styles.spinner} testID={WebViewTestID.SPINNER} />}
          {address.state === 'allowed' && (
            <WebFrame
              uri={address.uri}
              allowedOrigins={WEB_VIEW_ORIGINS}
              onLoadEnd={() => setIsLoading(false)}
              style={[styles.frame, { opacity: isLoading ? 0 : 1 }]}
              testID={WebViewTestID.FRAME}
            />
          )}
        </>
      )}
      {address.state !== 'empty' && (
        <WRPressable style={styles.close} onPress={onClose} accessibilityLabel={copy.webView.close} testID={WebViewTestID.CLOSE}>
          <SVGClose color={Colors.MAROON} />
        </WRPressable>
      )}
    </View>
  );
}

/**
 * The close button is positioned absolutely and rendered last, so it lies over the page or the
 * notice without taking space from them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: RGBAColors.BLACK_04 },
  spinner: { ...StyleSheet.absoluteFill },
  frame: { flex: 1, backgroundColor: 'transparent' },
  blocked: { flex: 1, justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 5,
    start: SCREEN_HORIZONTAL_MARGIN,
    padding: 5,
    borderRadius: 100,
    backgroundColor: Colors.WHITE,
  },
});
