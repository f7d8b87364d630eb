import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

/*
 * The pass pages, with the QR-code renderer they bring, load when a visitor first opens one,
 * not with the app's start.
 */

function withLoader(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyPassScreen() {
    return (
      <Suspense
        fallback={
          <View style={styles.screen} testID="pass-loading">
            <WRLoader isLoading />
          </View>
        }
      >
        <Screen />
      </Suspense>
    );
  };
}

// One import for both, so their shared code stays out of the start-up piece.
const loadScreens = () => import('./passScreens');

export const LazyTaloriaPassLandingScreen = withLoader(async () => (await loadScreens()).TaloriaPassLandingScreen);
export const LazyMyPassScreen = withLoader(async () => (await loadScreens()).MyPassScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
});
