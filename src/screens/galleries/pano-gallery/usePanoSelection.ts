import { useCallback, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { ContentImage } from '#/data/content/ContentImage';

export const PLACEHOLDER_FADE_MS = 400;

/**
 * The shown panorama and its blurred placeholder. The list's first panorama shows until another
 * is chosen (and again when the first entry changes); the placeholder fades once the viewer
 * reports the shown picture, and choosing the picture already drawn keeps it uncovered.
 */
export function usePanoSelection(panoramas: ContentImage[], urlOf: (panorama: ContentImage) => string) {
  const first = panoramas[0];
  const [choice, setChoice] = useState<{ first: ContentImage; panorama: ContentImage } | undefined>(undefined);
  const selected = choice && choice.first === first ? choice.panorama : first;
  const selectedUrl = selected ? urlOf(selected) : undefined;
  // The picture whose placeholder has gone; any other shown picture has it over itself.
  const [uncoveredUrl, setUncoveredUrl] = useState<string | undefined>(undefined);
  const [opacity] = useState(() => new Animated.Value(1));
  const loadedUrl = useRef<string | undefined>(undefined);

  const onImageLoaded = useCallback(
    ({ imageUrl }: { imageUrl: string }) => {
      loadedUrl.current = imageUrl;
      if (imageUrl !== selectedUrl) return;
      Animated.timing(opacity, { toValue: 0, duration: PLACEHOLDER_FADE_MS, easing: Easing.ease, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) setUncoveredUrl(imageUrl);
        },
      );
    },
    [opacity, selectedUrl],
  );

  const select = useCallback(
    (panorama: ContentImage) => {
      if (!first) return;
      setChoice({ first, panorama });
      const url = urlOf(panorama);
      // The viewer reports no new load for the picture it already shows.
      if (loadedUrl.current === url) {
        opacity.stopAnimation();
        setUncoveredUrl(url);
        return;
      }
      opacity.stopAnimation();
      opacity.setValue(1);
      setUncoveredUrl(undefined);
    },
    [first, opacity, urlOf],
  );

  return { selected, select, isPlaceholderVisible: !!selectedUrl && uncoveredUrl !== selectedUrl, opacity, onImageLoaded };
}
