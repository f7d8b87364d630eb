import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ApiMode } from '#/config/ApiMode';
import { EnvConfig } from '#/config/EnvConfig';
import { getVideoEmbedUrl, isVideoId } from '#/data/video/youtubeEmbed';
import { useCopy } from '#/localisation/LanguageContext';
import { useIsConnected } from '#/platform/reachability/useIsConnected';

import { VIDEO_HEIGHT, VIDEO_WIDTH } from './videoSize';
import { VideoStill } from './VideoStill';
import { YoutubeFrame } from './YoutubeFrame';

export { VIDEO_HEIGHT, VIDEO_WIDTH } from './videoSize';

export interface WRYoutubeProps {
  /** The video service's id; nothing is drawn while it is empty (its file is still loading). */
  videoId?: string;
  /** Told once when the player fails (also for a malformed id, a missing embed host, or offline). */
  onError?: (reason: string) => void;
  /** What assistive technology announces for the player (copy `general.video` unless given). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const WRYoutubeTestID = {
  BLOCK: 'wr-youtube',
  PLAYER: 'wr-youtube.player',
  STILL: 'wr-youtube.still',
} as const;

/**
 * An embedded campaign video, VIDEO_WIDTH x VIDEO_HEIGHT in a rounded clip. A failing player hides
 * the block for the rest of the visit; with no connection the player cannot load, which counts
 * the same. Mock builds show a still instead of a player and request nothing outside.
 */
export function WRYoutube({ videoId, onError, title, style, testID = WRYoutubeTestID.BLOCK }: WRYoutubeProps) {
  const { copy } = useCopy();
  const isConnected = useIsConnected();
  // The first failure of this visit; it is kept, so the block stays hidden once it has failed.
  const [error, setError] = useState<string>();
  const reported = useRef(false);

  const isMock = EnvConfig.apiMode === ApiMode.MOCK;
  const hasId = typeof videoId === 'string' && videoId !== '';
  const embedUrl = hasId ? getVideoEmbedUrl(EnvConfig.videoEmbedOrigin, videoId) : undefined;

  let failure: string | undefined;
  if (hasId && !isVideoId(videoId)) failure = 'invalid_video_id';
  else if (hasId && !isMock && embedUrl === undefined) failure = 'no_embed_host';
  else if (hasId && isConnected === false) failure = 'offline';
  if (failure !== undefined && error === undefined) setError(failure);

  const onPlayerError = useCallback((reason: string) => setError((previous) => previous ?? reason), []);

  useEffect(() => {
    if (error === undefined || reported.current) return;
    reported.current = true;
    onError?.(error);
  }, [error, onError]);

  if (!hasId || error !== undefined || failure !== undefined) return null;

  const label = title ?? copy.general.video;
  return (
    <View style={[styles.block, style]} testID={testID}>
      {isMock || embedUrl === undefined ? (
        <VideoStill width={VIDEO_WIDTH} height={VIDEO_HEIGHT} title={label} testID={WRYoutubeTestID.STILL} />
      ) : (
        <YoutubeFrame
          videoId={videoId}
          embedUrl={embedUrl}
          width={VIDEO_WIDTH}
          height={VIDEO_HEIGHT}
          title={label}
          onError={onPlayerError}
          testID={WRYoutubeTestID.PLAYER}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 12 },
});
