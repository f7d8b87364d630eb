/*
 * Lays a dark gradient, a back button and an optional title over the whole map while letting
 * touches reach it. The outer view and the bar take no touches themselves but leave their children
 * pressable; the gradient and title ignore touches altogether.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WRFloatingBackButton } from '#/ui-library/components/Header/WRFloatingBackButton';
import { WRHeaderTitle } from '#/ui-library/components/Header/WRHeaderTitle';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';
import { NAVIGATION_HEADER_HEIGHT, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

const GRADIENT_HEIGHT = 220;
const GRADIENT = [RGBAColors.BLACK_04, RGBAColors.TRANSPARENT] as const;
// Room for the back button at the start, mirrored at the end, so the title stays centred.
const TITLE_SIDE_ROOM = 64;

export interface MapHeaderProps {
  /**
   * Undefined or an empty string leaves the title box out.
   */
  title?: string;
}

/** The darkened top of a nested map with its back button and the place's title. */
export function MapHeader({ title }: MapHeaderProps) {
  // The top inset is added to both height and padding, so an inset of 47 makes the bar 47 taller
  // and keeps its content below the status area.
  const { top } = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
      <View style={[styles.bar, { height: NAVIGATION_HEADER_HEIGHT + top, paddingTop: top }]} pointerEvents="box-none">
        <WRFloatingBackButton />
        {!!title && (
          <View style={[styles.titleBox, { top }]} pointerEvents="none">
            <WRHeaderTitle title={title} style={styles.title} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * On a bar 390 wide the title gets 390 - 2 * 64 = 262.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: GRADIENT_HEIGHT },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
  titleBox: {
    position: 'absolute',
    start: TITLE_SIDE_ROOM,
    end: TITLE_SIDE_ROOM,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: Colors.WHITE, textAlign: 'center' },
});
