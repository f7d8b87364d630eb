import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

/*
 * The galleries load when a visitor first opens one. The 360° gallery is a piece of its own, so
 * the panorama viewer arrives only with that route.
 */

function withLoader(load: () => Promise<ComponentType>, background: string): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyGalleryScreen() {
    return (
      <Suspense
        fallback={
          <View style={[styles.screen, { backgroundColor: background }]} testID="gallery-loading">
            <WRLoader isLoading />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

const loadGalleries = () => import('./galleryScreens');

export const LazyImageGalleryScreen = withLoader(async () => (await loadGalleries()).ImageGalleryScreen, Colors.WHITE);
export const LazyImageSliderScreen = withLoader(async () => (await loadGalleries()).ImageSliderScreen, Colors.TINT1);
export const LazyPanoGalleryScreen = withLoader(
  async () => (await import('./pano-gallery/PanoGalleryScreen')).PanoGalleryScreen,
  Colors.TINT1,
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
