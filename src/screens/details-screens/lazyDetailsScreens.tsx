import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadHtmlView } from '#/ui-library/components/WRHtml/WRHtml';
import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

/*
 * The details screens, with the rich-text view, the carousel and the video view they bring, load
 * when a visitor first opens one, not with the app's start.
 */

function withLoader(load: () => Promise<ComponentType>): ComponentType & { preload: () => Promise<unknown> } {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyDetailsScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.screen} testID="details-loading">
            <WRLoader isLoading />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  }
  // Fetches the code ahead of the first showing (a link held back while start-up runs).
  return Object.assign(LazyDetailsScreen, { preload: load });
}

// One import for all of them: separate ones would put their shared code in a piece loaded at start.
// The rich-text renderer they draw with is a piece of its own, fetched at the same time.
const loadScreens = () => Promise.all([import('./detailsScreens'), preloadHtmlView()]).then(([screens]) => screens);

export const LazyAttractionDetailsScreen = withLoader(async () => (await loadScreens()).AttractionDetailsScreen);
export const LazyAccommodationDetailsScreen = withLoader(async () => (await loadScreens()).AccommodationDetailsScreen);
export const LazyEventDetailsScreen = withLoader(async () => (await loadScreens()).EventDetailsScreen);
export const LazyRestaurantDetailsScreen = withLoader(async () => (await loadScreens()).RestaurantDetailsScreen);
export const LazyOfferDetailsScreen = withLoader(async () => (await loadScreens()).OfferDetailsScreen);
export const LazyStadiumDetailsScreen = withLoader(async () => (await loadScreens()).StadiumDetailsScreen);
export const LazyTFCStadiumDetailsScreen = withLoader(async () => (await loadScreens()).TFCStadiumDetailsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
});
