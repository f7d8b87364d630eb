/*
 * Stacks two renditions of one content image behind the children: the NANO one fills the
 * container, and the requested one fades in above it at an explicit size. That size comes from the
 * dimensions prop or, without it, from the container's own layout event.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { ContentImage } from '#/data/content/ContentImage';
import { getImageUrlForRendition } from '#/data/content/getImageUrlForRendition';
import { ImageRendition } from '#/data/content/ImageRendition';

export interface Dimensions {
  width: number;
  height: number;
}

export interface ProgressiveImageBackgroundProps {
  image?: ContentImage;
  imageRendition: ImageRendition;
  dimensions?: Dimensions;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A large picture that shows its tiny rendition at once and the requested one over it. */
export function ProgressiveImageBackground({
  image,
  imageRendition,
  dimensions,
  style,
  imageStyle,
  children,
  testID,
}: ProgressiveImageBackgroundProps) {
  // Without given dimensions this is undefined until the first layout, so the requested picture
  // gets no size from here until then, while the tiny one already fills the container.
  const [measured, setMeasured] = useState<Dimensions | undefined>(dimensions);

  // Given dimensions are final; otherwise the requested picture follows the laid-out size.
  const onLayout = (event: LayoutChangeEvent) => {
    if (dimensions) return;
    const { width, height } = event.nativeEvent.layout;
    setMeasured({ width, height });
  };

  // The container keeps its style, size and test ID without an image, so the children stay in
  // place; nothing needs measuring here.
  if (!image) {
    return (
      <View style={[style, dimensions]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <View style={[style, dimensions]} onLayout={onLayout} testID={testID}>
      <Image
        source={{ uri: getImageUrlForRendition(image, ImageRendition.NANO) }}
        style={[StyleSheet.absoluteFill, imageStyle]}
        contentFit="cover"
        accessibilityLabel=""
      />
      <Image
        source={{ uri: getImageUrlForRendition(image, imageRendition) }}
        style={[styles.cover, measured, imageStyle]}
        contentFit="cover"
        transition={200}
        // A backdrop: the texts over it say what it shows.
        accessibilityLabel=""
      />
      {children}
    </View>
  );
}

/**
 * Width and height are left out because the measured size supplies them; start makes the anchored
 * corner follow the reading direction.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, start: 0 },
});
