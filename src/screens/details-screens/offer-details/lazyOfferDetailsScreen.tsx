import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

// The offer page and the details frame it brings load when a visitor first opens an offer.
const Screen = lazy(async () => ({ default: (await import('./OfferDetailsScreen')).OfferDetailsScreen }));

export function LazyOfferDetailsScreen() {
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.SAND_BACKGROUND },
});
