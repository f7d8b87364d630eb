import { useVideoPlayer, VideoView } from 'expo-video';
import { StyleSheet } from 'react-native';

/** A silent-by-default looping video that covers the hero. */
export function HeroVideo({ url }: { url: string }) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls={false}
      // A texture view stutters under the parallax on Android.
      surfaceType="surfaceView"
    />
  );
}
