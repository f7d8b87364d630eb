import { useState } from 'react';
import { View } from 'react-native';
import { SvgCssUri } from 'react-native-svg/css';

import type { SvgComponentProps } from './SvgComponent.types';

/**
 * A partner's vector logo by URL, parsed into drawing elements (never markup), with the file's own
 * style rules. A premium logo is drawn at once; any other only once its box has been laid out, so
 * the file is not fetched for tiles that never show.
 */
export function SvgComponent({ uri, isPremium, width, height }: SvgComponentProps) {
  const [isWaiting, setIsWaiting] = useState(true);
  if (isPremium) return <SvgCssUri uri={uri} width={width} height={height} />;
  return (
    <View style={{ width, height }} onLayout={() => setIsWaiting(false)}>
      {!isWaiting && <SvgCssUri uri={uri} width={width} height={height} />}
    </View>
  );
}
