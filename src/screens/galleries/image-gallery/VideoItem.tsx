/*
 * Draws one video tile of the gallery grid: a looping player fills the tile, with a gradient over
 * its lower part and the length in the corner. The length comes from the caller when known;
 * otherwise the player's load event supplies it through state. The gradient and the label let
 * touches through, so they don't block whatever handles presses on the tile.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDuration } from '#/data/dates/formatDuration';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVGVideo24 } from '#/ui-library/icons/SVGVideo24';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import { WRVideoView } from '../../details-screens/details-view/components/WRMediaSlider/WRVideoView';
import type { TileSize } from '../galleryRules';

export interface VideoItemProps {
  uri: string;
  poster: string;
  durationInSeconds?: number;
  size: TileSize;
}

/** The grid's video tile: it plays by itself and shows its length. */
export function VideoItem({ uri, poster, durationInSeconds, size }: VideoItemProps) {
  // Zero stands for "not known yet", so a missing length and a length of 0 are treated alike. The
  // prop is read only for the first render.
  const [duration, setDuration] = useState(durationInSeconds || 0);
  const setDurationOnLoad = ({ duration: loaded }: { duration: number }) => {
    // The caller's length wins, and after that the first usable report. With no prop, a load
    // reporting 12 sets 12, and a looped or repeated load changes nothing; with a prop of 30, a
    // report of 31 is ignored.
    if (!durationInSeconds && !duration && loaded) setDuration(loaded);
  };
  return (
    <View style={[styles.tile, { width: size.width, height: size.height }]}>
      <WRVideoView source={uri} poster={poster} loop style={StyleSheet.absoluteFill} onLoad={setDurationOnLoad} testID="gallery-video" />
      <LinearGradient
        colors={[RGBAColors.BLACK_0, RGBAColors.BLACK_08]}
        locations={[0.7, 1]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.duration} pointerEvents="none">
        <SVGVideo24 color={Colors.WHITE} />
        <WRText variant={TextVariants.LABEL} color={Colors.WHITE} style={styles.durationText} testID="gallery-video-duration">
          {formatDuration(duration)}
        </WRText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.TINT6 },
  duration: { position: 'absolute', start: 21, bottom: 21, flexDirection: 'row', alignItems: 'center' },
  durationText: { marginStart: 11 },
});
