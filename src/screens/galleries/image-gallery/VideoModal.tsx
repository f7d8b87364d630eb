/*
 * Shows a single video in a transparent modal over a dimmed backdrop. Two flags drive it: one
 * records that the player has loaded, the other whether it should run, and the player is paused
 * whenever the second is false. While paused, a cover lies over the video with a spinner before
 * loading and a play symbol after it. Closing is left to the parent, which owns the visibility and
 * is told through the callback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AttractionVideo } from '#/data/attractions/AttractionRecord';
import { isRTL } from '#/localisation/rtl';
import { SVGArrowFullLeft } from '#/ui-library/icons/SVGArrowFullLeft';
import { SVGArrowFullRight } from '#/ui-library/icons/SVGArrowFullRight';
import { SVGPlay113 } from '#/ui-library/icons/SVGPlay113';
import {
  Colors,
  NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN,
  NAVIGATION_HEADER_HEIGHT,
  RGBAColors,
  SCREEN_HORIZONTAL_MARGIN,
  WINDOW_WIDTH,
} from '#/ui-library/tokens';

import { WRVideoView } from '../../details-screens/details-view/components/WRMediaSlider/WRVideoView';
import { getVideoThumbnailUri } from '../../details-screens/details-view/mediaItems';
import { useCopy } from '#/localisation/LanguageContext';

export interface VideoModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * The intersection makes the url required, so the player has a source to load without a check
   * here.
   */
  video: AttractionVideo & { url: string };
}

/**
 * Side of the square player: the window width less one margin on each side. A window of 390 with
 * margins of 20 would give 350. It is computed once, when the module loads.
 */
const VIDEO_SIZE = WINDOW_WIDTH - 2 * SCREEN_HORIZONTAL_MARGIN;

/** The item's video, large and paused until pressed; a press anywhere else closes it. */
export function VideoModal({ isVisible, onClose, video }: VideoModalProps) {
  const { top } = useSafeAreaInsets();
  const { copy } = useCopy();
  const [isPlaying, setIsPlaying] = useState(false);
  // Set by the player's load event. Until then the spinner shows, the video is announced as busy,
  // and presses on it do nothing.
  const [isLoaded, setIsLoaded] = useState(false);
  // The arrow points towards the reading start: right in right-to-left layouts, left otherwise.
  const BackArrow = isRTL() ? SVGArrowFullRight : SVGArrowFullLeft;

  // The whole backdrop is one button, and the arrow is only drawn on it: its band ignores touches,
  // so pressing the arrow presses the backdrop. The centring view uses box-none for the same
  // reason, leaving only the video itself to take touches. The inner Pressable claims its own
  // presses, so starting or pausing doesn't also close the modal. The system back action arrives
  // through onRequestClose.
  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="video-modal-backdrop"
        accessibilityRole="button"
        accessibilityLabel={copy.accessibility.back}
      >
        <View style={[styles.band, { marginTop: top }]} pointerEvents="none">
          <BackArrow color={Colors.WHITE} style={styles.arrow} />
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            style={styles.video}
            testID="video-modal-video"
            accessibilityState={{ busy: !isLoaded }}
            onPress={() => {
              // The updater form toggles from the current value, so quick presses in a row each
              // count.
              if (isLoaded) setIsPlaying((playing) => !playing);
            }}
          >
            <WRVideoView
              source={video.url}
              poster={getVideoThumbnailUri(video)}
              loop
              paused={!isPlaying}
              style={StyleSheet.absoluteFill}
              onLoad={() => setIsLoaded(true)}
              testID="video-modal-player"
            />
            {!isPlaying ? (
              <LinearGradient colors={[RGBAColors.BLACK_0, RGBAColors.BLACK_08]} style={[StyleSheet.absoluteFill, styles.cover]}>
                {isLoaded ? (
                  <View testID="video-modal-play">
                    <SVGPlay113 color={Colors.WHITE} />
                  </View>
                ) : (
                  <ActivityIndicator size="large" color={Colors.WHITE} testID="video-modal-spinner" />
                )}
              </LinearGradient>
            ) : null}
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The bottom margin of the centre view equals the band's height, which centres the video in the
 * area below the top inset. With a height of 800, an inset of 40 and a band of 60, the centre view
 * spans 100 to 740, and its middle, 420, is also the middle of 40 to 800.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: RGBAColors.BACKDROP },
  band: { height: NAVIGATION_HEADER_HEIGHT, justifyContent: 'flex-end' },
  arrow: { marginStart: 32, marginBottom: NAVIGATION_BACK_BUTTON_BOTTOM_MARGIN, alignSelf: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: NAVIGATION_HEADER_HEIGHT },
  video: { width: VIDEO_SIZE, height: VIDEO_SIZE, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors.TINT1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
