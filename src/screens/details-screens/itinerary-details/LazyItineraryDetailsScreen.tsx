import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

// The itinerary screen, with its timeline and rich text, loads when a visitor first opens one.
const Screen = lazy(async () => ({ default: (await import('./ItineraryDetailsScreen')).ItineraryDetailsScreen }));

export function LazyItineraryDetailsScreen() {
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
