import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { WRLoader } from '#/ui-library/components/WRLoader/WRLoader';
import { Colors } from '#/ui-library/tokens';

import type * as EssentialsPages from './essentialsPages';

/* The practical-help pages load when a visitor first opens one of them, not with the app's start. */

// One import for all of them: separate ones would put their shared code in a piece loaded at start.
const loadPages = () => import('./essentialsPages');

function withLoader(name: keyof typeof EssentialsPages): ComponentType {
  const Page = lazy(async () => ({ default: (await loadPages())[name] as ComponentType }));
  return function LazyEssentialsPage() {
    return (
      <Suspense
        fallback={
          <View style={styles.screen} testID="essentials-page-loading">
            <WRLoader isLoading />
          </View>
        }
      >
        <Page />
      </Suspense>
    );
  };
}

export const LazyWeatherScreen = withLoader('WeatherScreen');
export const LazyEmergencyScreen = withLoader('EmergencyScreen');
export const LazyUsingYourPhoneScreen = withLoader('UsingYourPhoneScreen');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
});
