import { useState } from 'react';
import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { SvgCssUri } from 'react-native-svg/css';

import { Colors } from '#/ui-library/tokens/Colors';

import type { SvgComponentProps } from './SvgComponent.types';

/**
 * A partner's vector logo by URL, parsed into drawing elements (never markup). A premium logo is
 * painted white at once; any other is drawn with the file's own style rules, and only once its
 * box has been laid out, so the file is not fetched for tiles that never show.
 */
export function SvgComponent({ uri, isPremium, width, height }: SvgComponentProps) {
  const [isWaiting, setIsWaiting] = useState(true);
  if (isPremium) return <SvgUri uri={uri} width={width} height={height} fill={Colors.WHITE} />;
  return (
    <View style={{ width, height }} onLayout={() => setIsWaiting(false)}>
      {!isWaiting && <SvgCssUri uri={uri} width={width} height={height} />}
    </View>
  );
}
