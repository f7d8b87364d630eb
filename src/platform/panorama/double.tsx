import { useEffect } from 'react';
import { View } from 'react-native';

import type { PanoramaViewProps } from './types';

export * from './types';

const registry: { shown?: PanoramaViewProps } = {};

/**
 * Jest's viewer: a plain view that draws nothing and reports a load only when a test asks,
 * for the picture it shows at that moment.
 */
export const fakePanorama = {
  get imageUrl(): string | undefined {
    return registry.shown?.imageUrl;
  },
  reportLoaded(): void {
    const { shown } = registry;
    if (shown) shown.onImageLoaded?.({ imageUrl: shown.imageUrl });
  },
  reset(): void {
    registry.shown = undefined;
  },
};

export function PanoramaView(props: PanoramaViewProps) {
  useEffect(() => {
    registry.shown = props;
  });
  return <View style={props.style} testID={props.testID} accessibilityLabel={props.imageUrl} />;
}
