/*
 * Shows the icon set as a grid of named tiles. Icons that take the common colour come from a list
 * and are drawn in a loop; the share icons and the logo are written out one by one because they
 * need different props. Every icon sits in the same tile, which adds its label and test ID.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import * as IconSet from '#/ui-library/icons';
import type { IconProps } from '#/ui-library/icons/IconProps';
import { WRText } from '#/ui-library/components/WRText/WRText';
import { Colors } from '#/ui-library/tokens/Colors';

import { styles } from '../DevGalleryScreen.styles';

// Names are spelled out: minified builds lose the components' own names.
const COLOURED_ICONS: readonly (readonly [string, ComponentType<IconProps>])[] = [
  ['SVGArrowFullLeft', IconSet.SVGArrowFullLeft],
  ['SVGArrowFullRight', IconSet.SVGArrowFullRight],
  ['SVGArrowRight', IconSet.SVGArrowRight],
  ['SVGArrowLeft', IconSet.SVGArrowLeft],
  ['SVGArrowDown', IconSet.SVGArrowDown],
  ['SVGFullArrowDown', IconSet.SVGFullArrowDown],
  ['SVGClose', IconSet.SVGClose],
  ['SVGSearch', IconSet.SVGSearch],
  ['SVGCheck', IconSet.SVGCheck],
  ['SVGPlus18', IconSet.SVGPlus18],
  ['SVGCalendar', IconSet.SVGCalendar],
  ['SVGPano', IconSet.SVGPano],
  ['SVGPlanner', IconSet.SVGPlanner],
  ['SVGExternal', IconSet.SVGExternal],
  ['SVGDirections', IconSet.SVGDirections],
  ['SVGHeart', IconSet.SVGHeart],
  ['SVGHeartActive', IconSet.SVGHeartActive],
  ['SVGProfile', IconSet.SVGProfile],
  ['SVGHome', IconSet.SVGHome],
  ['SVGLocation', IconSet.SVGLocation],
  ['SVGCurrency', IconSet.SVGCurrency],
  ['SVGPhone', IconSet.SVGPhone],
  ['SVGAttention', IconSet.SVGAttention],
  ['SVGCloud90', IconSet.SVGCloud90],
  ['SVGCloudOff', IconSet.SVGCloudOff],
];

/**
 * The name is both the visible label and the end of the test ID, and the gallery test counts IDs
 * that begin with icon-SVG, so names must keep that prefix. Flags left unset add nothing to the
 * style array; dark also turns the label white so it stays readable.
 */
function Tile({ name, dark, wide, children }: { name: string; dark?: boolean; wide?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.iconTile, dark && styles.darkTile, wide && styles.logoTile]} testID={`icon-${name}`}>
      {children}
      <WRText variant="X_SMALL_BODY" color={dark ? Colors.WHITE : Colors.TINT4}>
        {name}
      </WRText>
    </View>
  );
}

export function IconGrid() {
  // The loop gives each listed icon maroon, while the share icons are drawn without a colour prop.
  // The logo is white, which would not show on the normal white tile, so it gets the dark one, and
  // the wide one for its shape.
  return (
    <View style={styles.grid}>
      {COLOURED_ICONS.map(([name, Icon]) => (
        <Tile key={name} name={name}>
          <Icon color={Colors.MAROON} />
        </Tile>
      ))}
      <Tile name="SVGShareIOS">
        <IconSet.SVGShareIOS />
      </Tile>
      <Tile name="SVGShareAndroid">
        <IconSet.SVGShareAndroid />
      </Tile>
      <Tile name="SVGLogoMain" dark wide>
        <IconSet.SVGLogoMain color={Colors.WHITE} />
      </Tile>
    </View>
  );
}
