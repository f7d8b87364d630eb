/*
 * Draws a labelled box of the given size with a play mark in its centre. The picture is positioned
 * absolutely, so it takes no part in the centring, and if none is defined the blue background
 * shows instead.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SVGPlay113 } from '#/ui-library/icons/SVGPlay113';
import { Colors } from '#/ui-library/tokens';

import { VIDEO_STILL_PICTURE } from './videoStillPicture';

interface VideoStillProps {
  width: number;
  height: number;
  /**
   * Read out by assistive technology as the image's label; it is not drawn as text.
   */
  title: string;
  testID?: string;
}

/** A picture with a play mark where a mock build would otherwise load a player. */
export function VideoStill({ width, height, title, testID }: VideoStillProps) {
  return (
    <View style={[styles.still, { width, height }]} accessibilityRole="image" accessibilityLabel={title} testID={testID}>
      {VIDEO_STILL_PICTURE !== undefined && <Image source={VIDEO_STILL_PICTURE} style={[styles.picture, { width, height }]} resizeMode="cover" />}
      <SVGPlay113 color={Colors.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  still: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.BLUE },
  picture: { position: 'absolute', top: 0, start: 0 },
});
