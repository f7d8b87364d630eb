import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '#/ui-library/components/AlertHost/AlertHost';
import { WRNoInternetLabel } from '#/components/WRNoInternetLabel/WRNoInternetLabel';
import { WRToast } from '#/ui-library/components/WRToast/WRToast';

import { GalleryControls } from './GalleryControls';
import { styles } from './ControlsGallerySection.styles';

const Stack = createNativeStackNavigator();

/**
 * The controls shown inside a phone-sized frame of their own: headers need a navigator, sheets
 * their modal layer, and the banner and toasts sit at the frame's bottom as they do on a screen.
 */
export function ControlsGallerySection() {
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  return (
    <GestureHandlerRootView style={styles.frame}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <NavigationIndependentTree>
          <NavigationContainer ref={navigationRef}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="dev-gallery-controls" component={GalleryControls} />
              </Stack.Navigator>
              <WRNoInternetLabel navigationRef={navigationRef} />
            </BottomSheetModalProvider>
          </NavigationContainer>
        </NavigationIndependentTree>
        <WRToast />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
