import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { WRTextHeader } from '#/components/Header/WRTextHeader';

const Stack = createNativeStackNavigator();

// A first name too long for the half-width title beside the two buttons: it shrinks to fit.
function Greeting() {
  return (
    <WRTextHeader user="Maximiliana-Alessandra" hasSearch hasProfile>
      Good morning,
    </WRTextHeader>
  );
}

/** The greeting of the tab roots, in a navigator of its own since its buttons navigate. */
export function GreetingSample() {
  return (
    <View style={styles.frame}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, contentStyle: styles.content }}>
            <Stack.Screen name="dev-gallery-greeting" component={Greeting} />
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 170, overflow: 'hidden' },
  content: { backgroundColor: 'transparent' },
});
