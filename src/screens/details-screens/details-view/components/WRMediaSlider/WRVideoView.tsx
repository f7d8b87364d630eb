/*
 * Plays one video in a native view and covers it until the first frame is drawn. The player is
 * created from the source, an effect then follows `paused`, and the first frame both removes the
 * cover and reports the length. The cover is the poster if there is one, otherwise a spinner.
 */
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '#/ui-library/tokens';

import type { WRVideoViewProps } from './WRVideoView.types';

/** The platform's video view: it starts at once, scaled to cover, with the poster until it plays. */
export function WRVideoView({ source, poster, loop = false, style, onLoad, paused = false, testID }: WRVideoViewProps) {
  // Setup runs when the player is created, so playback can begin before the effect below has run.
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    if (!paused) created.play();
  });
  // `player` is a dependency too, so a replaced player also takes on the current `paused` value.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  const [isLoaded, setIsLoaded] = useState(false);
  // The length is read at the first frame, and anything but a number is reported as 0.
  const onFirstFrameRender = () => {
    setIsLoaded(true);
    onLoad?.({ duration: typeof player.duration === 'number' ? player.duration : 0 });
  };

  return (
    <View style={style} testID={testID}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover" nativeControls={false}
        surfaceType="surfaceView"
        onFirstFrameRender={onFirstFrameRender}
      />
      {!isLoaded && poster ? <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" /> : null}
      {!isLoaded && !poster ? (
        <View style={[StyleSheet.absoluteFill, styles.loading]}>
          <ActivityIndicator color={Colors.BLUE} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.TINT6, alignItems: 'center', justifyContent: 'center' },
});
