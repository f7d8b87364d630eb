/*
 * Draws a shaded bar pinned to the top edge of its parent, with a back button and an optional
 * title. The gradient is rendered first, so the bar and any children paint above it. The safe-area
 * inset is read on each render and fed into the bar's size.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WRFloatingBackButton } from '#/components/Header/WRFloatingBackButton';
import { WRHeaderTitle } from '#/components/Header/WRHeaderTitle';
import { Colors, RGBAColors } from '#/ui-library/tokens/Colors';
import { NAVIGATION_HEADER_HEIGHT, SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

/**
 * Fixed, whatever the inset: the gradient is positioned absolutely, so changing this value moves
 * neither the bar nor the children.
 */
export const MAP_HEADER_GRADIENT_HEIGHT = 220;

export interface MapHeaderProps {
  /**
   * Undefined and an empty string both leave the title box out.
   */
  title?: string;
  /** Drawn over the bar after the title (the itinerary's day selector). */
  children?: ReactNode;
  testID?: string;
}

/** The header laid over a nested map: a shade that lets touches through, back, and a centred title. */
export function MapHeader({ title, children, testID }: MapHeaderProps) {
  // The inset is added to the bar's padding and to its height alike, so with an inset of 47 the
  // back button still has the full NAVIGATION_HEADER_HEIGHT below it.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header} pointerEvents="box-none" testID={testID}>
      <LinearGradient
        colors={[RGBAColors.BLACK_04, 'transparent']}
        style={styles.gradient}
        pointerEvents="none"
      />
      <View style={[styles.bar, { paddingTop: top, height: NAVIGATION_HEADER_HEIGHT + top }]} pointerEvents="box-none">
        <WRFloatingBackButton backgroundColor={Colors.WHITE} arrowColor={Colors.MAROON} style={styles.back} />
        {!!title && (
          <View style={styles.titleBox} pointerEvents="none">
            <WRHeaderTitle title={title} style={styles.title} />
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The title box spans the whole bar, apart from 80 at each side, so the back button's width does
 * not push the title off centre.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0 },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: MAP_HEADER_GRADIENT_HEIGHT },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCREEN_HORIZONTAL_MARGIN },
  back: { zIndex: 1 },
  titleBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 80,
  },
  title: { color: Colors.WHITE, textAlign: 'center' },
});
