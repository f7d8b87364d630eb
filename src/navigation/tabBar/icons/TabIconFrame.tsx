import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import { SVG_SIZES } from '#/navigation/localDesign';

import type { TabIconProps } from '../types';

/** The 32-by-32 drawing every tab icon shares; `style` goes on a plain wrapping view. */
export function TabIconFrame({ style, children }: Pick<TabIconProps, 'style'> & { children: ReactNode }) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        {children}
      </Svg>
    </View>
  );
}

export const STROKE_WIDTH = 1.2;
export const SECONDARY_OPACITY = 0.4;
