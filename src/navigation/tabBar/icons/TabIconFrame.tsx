import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg from 'react-native-svg';

import type { IconProps } from '#/ui-library/icons';
import { SVG_SIZES } from '#/ui-library/tokens';

/** The 32-by-32 drawing every tab icon shares; `style` goes on a plain wrapping view. */
export function TabIconFrame({ style, children }: Pick<IconProps, 'style'> & { children: ReactNode }) {
  return (
    <View style={style}>
      <Svg width={SVG_SIZES.S} height={SVG_SIZES.S} viewBox="0 0 32 32" fill="none">
        {children}
      </Svg>
    </View>
  );
}
