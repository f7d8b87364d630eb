import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import type { SvgComponentProps } from './SvgComponent.types';

/**
 * In the browser a logo file by URL is drawn as an image: the browser renders the file in its own
 * sandbox, and no text from an outside server ever becomes part of the page's markup.
 */
export function SvgComponent({ uri, isPremium, width, height }: SvgComponentProps) {
  const [isWaiting, setIsWaiting] = useState(!isPremium);
  return (
    <View style={{ width, height }} onLayout={() => setIsWaiting(false)}>
      {!isWaiting && (
        <Image
          source={{ uri }}
          style={{ width, height }}
          contentFit="contain"
          testID="partner-logo-image"
          accessibilityLabel=""
        />
      )}
    </View>
  );
}
