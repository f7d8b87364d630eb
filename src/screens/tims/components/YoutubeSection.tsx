/*
 * Shows a title, a text and a video player whose id is loaded by a hook. The decision to show the
 * section is a plain function without hooks, so it can be checked apart from the component. The
 * component feeds it the loading state, the id and its own memory of a player failure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTimsYoutubeId } from '#/hooks/data/useResourceReaders';
import { useCopy } from '#/localisation/LanguageContext';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { VIDEO_HEIGHT, VIDEO_WIDTH, WRYoutube } from '#/ui-library/components/WRYoutube';
import { Colors } from '#/ui-library/tokens/Colors';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/** Whether the video section shows: while its id loads, then only with an id and a working player. */
export function isYoutubeSectionVisible({
  isLoading,
  error,
  videoId,
  hasPlayerError,
}: {
  isLoading: boolean;
  error: unknown;
  videoId: string | undefined;
  hasPlayerError: boolean;
}): boolean {
  // Tested first so that a failed player stays hidden even if the id starts loading again.
  if (hasPlayerError) return false;
  if (isLoading) return true;
  // An empty id counts as no id, so the section goes away instead of mounting a player with
  // nothing to play.
  return !error && typeof videoId === 'string' && videoId !== '';
}

/** The show's video; a failing player hides it until the page is left. */
export function YoutubeSection() {
  const { copy } = useCopy();
  const { isLoading, error, data } = useTimsYoutubeId();
  // Set by the player's onError and never set back here; a newly mounted section starts with false
  // again.
  const [hasPlayerError, setHasPlayerError] = useState(false);
  if (!isYoutubeSectionVisible({ isLoading, error, videoId: data, hasPlayerError })) return null;
  // While the id loads, the frame is drawn empty at its full size, so the texts do not move when
  // the player comes in.
  return (
    <View style={styles.section} testID="tims-youtube">
      <WRText variant={TextVariants.HEADER3} color={Colors.TINT2} style={styles.title}>
        {copy.tims.youtube.title}
      </WRText>
      <WRText variant={TextVariants.MEDIUM_BODY} color={Colors.TINT3} style={styles.body}>
        {copy.tims.youtube.body}
      </WRText>
      <View style={styles.frame}>
        {data ? (
          <WRYoutube videoId={data} title={copy.tims.youtube.title} style={styles.player} onError={() => setHasPlayerError(true)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' is what makes the frame's rounded corners cut the player.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: SCREEN_HORIZONTAL_MARGIN },
  title: { marginTop: 60, marginBottom: 20 },
  body: { marginBottom: 20 },
  frame: { width: VIDEO_WIDTH, height: VIDEO_HEIGHT, borderRadius: 12, overflow: 'hidden', marginBottom: 64 },
  player: { marginBottom: 0, opacity: 0.99 },
});
