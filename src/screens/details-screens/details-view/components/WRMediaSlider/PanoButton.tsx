/*
 * Draws the pill that lies over the media and leads to the panorama gallery. It keeps no state and
 * hands the press to `usePano`, which logs it and then navigates.
 */
import { StyleSheet } from 'react-native';

import { useCopy } from '#/localisation/LanguageContext';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { SVG360 } from '#/ui-library/icons/SVG360';
import { Colors, RGBAColors } from '#/ui-library/tokens';

import type { GalleryItem, MediaRecord } from '../../mediaItems';
import { MEDIA_OVERLAY_BOTTOM } from './WRMediaSlider.styles';
import { usePano } from './usePano';

/**
 * Nothing here checks that the item has panoramas; the slider mounts the pill only when
 * `hasPanoramas` says so.
 */
export function PanoButton({ galleryItem }: { galleryItem: MediaRecord | GalleryItem }) {
  const { copy } = useCopy();
  const { onPanoButtonPress } = usePano({ galleryItem });
  return (
    <WRPressable testID="pano-button" style={styles.pill} onPress={onPanoButtonPress}>
      <SVG360 color={Colors.WHITE} />
      <WRText variant={TextVariants.SUB_SMALL} color={Colors.WHITE} style={styles.label}>
        {copy.attractionDetails.pano}
      </WRText>
    </WRPressable>
  );
}

/**
 * The pill is taken out of the layout and centred at the same height above the bottom edge as the
 * counter, which sits at the end side.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: MEDIA_OVERLAY_BOTTOM,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 18,
    backgroundColor: RGBAColors.TINT1_05,
  },
  label: { marginStart: 4 },
});
