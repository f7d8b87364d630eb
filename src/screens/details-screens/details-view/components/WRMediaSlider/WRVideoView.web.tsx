import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';

import type { WRVideoViewProps } from './WRVideoView.types';

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * A plain video element that starts by itself, looping. It starts muted: browsers refuse to start
 * a video with sound without a tap first.
 */
export function WRVideoView({ source, poster, loop = false, style, onLoad, testID }: WRVideoViewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        src: source,
        poster: poster || undefined,
        autoPlay: true,
        muted: true,
        loop,
        playsInline: true,
        preload: 'auto',
        style: VIDEO_STYLE,
        'data-testid': testID ? `${testID}-element` : undefined,
        onLoadedData: () => {
          setIsLoaded(true);
          onLoad?.();
        },
      })}
      {!isLoaded && !poster ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]} pointerEvents="none">
          <ActivityIndicator color={Colors.BLUE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.TINT6, alignItems: 'center', justifyContent: 'center' },
});
