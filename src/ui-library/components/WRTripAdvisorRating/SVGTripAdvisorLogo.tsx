import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RatingSymbolProps } from '#/ui-library/components/WRAccommodationRating/SVGStar';

// Our own neutral mark for "rated by travellers": a speech bubble ring around a dot, one even-odd
// shape. No third party's logo artwork is drawn here.
const BUBBLE =
  'M9 1.5C4.86 1.5 1.5 4.53 1.5 8.25c0 2.02 1 3.83 2.58 5.07L3.5 16.5l3.3-1.77c.7.18 1.43.27 2.2.27 4.14 0 7.5-3.03 7.5-6.75S13.14 1.5 9 1.5Z' +
  'M9 3c3.4 0 6 2.43 6 5.25S12.4 13.5 9 13.5c-.72 0-1.42-.1-2.06-.3l-.6-.18-.93.5.17-.95-.5-.4C3.8 11.2 3 9.8 3 8.25 3 5.43 5.6 3 9 3Z' +
  'M9 6.5a1.75 1.75 0 1 0 0 3.5 1.75 1.75 0 0 0 0-3.5Z';

export function SVGTripAdvisorLogo({ style, color }: RatingSymbolProps) {
  return (
    <View style={style}>
      <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
        <Path d={BUBBLE} fill={color} fillRule="evenodd" clipRule="evenodd" />
      </Svg>
    </View>
  );
}
