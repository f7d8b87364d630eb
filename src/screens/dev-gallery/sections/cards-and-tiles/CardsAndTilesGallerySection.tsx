import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '#/api/queryClient';
import { SCREEN_HORIZONTAL_MARGIN } from '#/ui-library/tokens/Layout';

import { CardVariantsSample } from './CardVariantsSample';
import { ContainersSample } from './ContainersSample';
import { HeroPageSample } from './HeroPageSample';
import { TilesSample } from './TilesSample';

/**
 * Cards, tiles, ratings, the carousel, the tabbed list and the page templates with the mock
 * samples. The gallery runs outside the app's root, so this section brings the cache, gestures and
 * safe area it needs; saved-item toasts go to the gallery's one toast host.
 */
export function CardsAndTilesGallerySection() {
  const [client] = useState(() => createQueryClient());
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.bleed}>
        <QueryClientProvider client={client}>
          <View testID="cards-gallery">
            <TilesSample />
            <ContainersSample />
            <HeroPageSample />
            <CardVariantsSample />
          </View>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Full-width carousels and heroes: undo the gallery's side margins.
  bleed: { marginHorizontal: -SCREEN_HORIZONTAL_MARGIN },
});
