/*
 * Plays one video through the browser's own video element inside a native-style frame. The element
 * starts through `autoPlay`, and an effect then follows `paused` through the ref. When data has
 * loaded, the spinner goes and the length is reported.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';

import type { WRVideoViewProps } from './WRVideoView.types';

/**
 * These are plain CSS values because the element is a DOM node. `block` avoids the gap that
 * browsers leave under an inline video.
 */
const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/**
 * A plain video element that starts by itself, looping. It starts muted: browsers refuse to start
 * a video with sound without a tap first.
 */
export function WRVideoView({ source, poster, loop = false, style, onLoad, paused = false, testID }: WRVideoViewProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // `play()` returns a promise that rejects when the browser refuses to start or a pause
    // interrupts it; the empty catch keeps that from surfacing as an unhandled rejection.
    if (paused) video.pause();
    else void video.play().catch(() => undefined);
  }, [paused]);
  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        src: source,
        poster: poster || undefined,
        ref: element,
        autoPlay: !paused,
        muted: true,
        loop,
        playsInline: true,
        preload: 'auto',
        style: VIDEO_STYLE,
        'data-testid': testID ? `${testID}-element` : undefined,
        // A duration can be NaN or, for an unbounded stream, Infinity; both are reported as 0,
        // while 12.5 passes unchanged.
        onLoadedData: (event: { currentTarget: HTMLVideoElement }) => {
          setIsLoaded(true);
          const { duration } = event.currentTarget;
          onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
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
