import { Image } from 'expo-image';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PanoramaViewProps } from './types';

export * from './types';

/**
 * Stand-in for the phone builds until a native 360° view is chosen: the panorama as a still,
 * reporting its load like the real viewer.
 */
export function PanoramaView({ imageUrl, style, onImageLoaded, testID }: PanoramaViewProps) {
  const reported = useRef('');
  return (
    <View style={style} testID={testID}>
      <Image
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        accessibilityLabel=""
        onLoad={() => {
          if (reported.current === imageUrl) return;
          reported.current = imageUrl;
          onImageLoaded?.({ imageUrl });
        }}
      />
    </View>
  );
}
