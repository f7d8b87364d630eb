/*
 * Draws the pill for a tapped metro stop as one pressable, so a tap on the badge or the name
 * reaches the same `onPress`. It holds no state; whoever renders it decides what a press does.
 */
import { Image, StyleSheet } from 'react-native';

import { isRTL } from '#/localisation/rtl';
import { WRPressable } from '#/ui-library/components/WRPressable/WRPressable';
import { TextVariants } from '#/ui-library/components/WRText/TextVariants';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { mapIcons } from '../../mapIcons';
import type { MapIcon } from '../../MapIcon';
import { getBubbleIconWidth } from '../../publicTransport/publicTransportCollections';

export interface StopBubbleProps {
  /**
   * Key into `mapIcons`, also used to work out the badge's width.
   */
  icon: string;
  stopName: string;
  onPress: () => void;
}

/** The tapped stop's pill: its badge and its name. */
export function StopBubble({ icon, stopName, onPress }: StopBubbleProps) {
  // The cast only satisfies the type checker: a name without a picture gives undefined here, and
  // the pill then shows the stop's name alone.
  const source = mapIcons[icon as MapIcon];
  return (
    <WRPressable style={styles.pill} onPress={onPress} accessibilityLabel={stopName} testID="wr-map-metro-stops.bubble">
      {source !== undefined && (
        <Image source={source} style={[styles.badge, { width: getBubbleIconWidth(icon) }]} resizeMode="contain" />
      )}
      <WRText
        variant={TextVariants.TILE_BUTTON}
        color={Colors.TINT2}
        style={isRTL() ? undefined : styles.liftedName}
        testID="wr-map-metro-stops.bubble-name"
      >
        {stopName}
      </WRText>
    </WRPressable>
  );
}

/**
 * The radius is half the height (23 of 46), which makes the ends round. The badge fixes only its
 * height, since its width depends on the icon.
 */
const styles = StyleSheet.create({
  pill: {
    height: 46,
    borderRadius: 23,
    borderWidth: 2,
    borderColor: Colors.TINT6,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  badge: {
    height: 20,
    marginEnd: 14,
  },
  liftedName: {
    marginBottom: 1,
  },
});
