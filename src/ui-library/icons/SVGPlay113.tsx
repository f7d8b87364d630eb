import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './IconProps';

/** A filled disc at half opacity with a play triangle cut out of it. */
export function SVGPlay113({ style, color }: IconProps) {
  return (
    <View style={style}>
      <Svg width={113} height={113} fill="none">
        <Path
          fillRule="evenodd"
          d="M56.5 3a53.5 53.5 0 1 1 0 107 53.5 53.5 0 0 1 0-107zM46 37v39l32-19.5L46 37z"
          fill={color}
          fillOpacity={0.5}
        />
      </Svg>
    </View>
  );
}
