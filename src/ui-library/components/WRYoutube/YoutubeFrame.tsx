import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubeFrameProps } from './YoutubeFrame.types';

// Drawn just short of opaque: a fully opaque web view inside a clipped parent can crash Android.
const WEB_VIEW_STYLE = { opacity: 0.99 };

/** The device player: the embed layer's own web view, which reports the player's errors. */
export function YoutubeFrame({ videoId, width, height, onError, testID }: YoutubeFrameProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      onError={onError}
      webViewStyle={WEB_VIEW_STYLE}
      initialPlayerParams={{ rel: false }}
      webViewProps={{ testID, setSupportMultipleWindows: false }}
    />
  );
}
