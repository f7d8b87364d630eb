/*
 * Builds the gallery, preferences and pass form routes for the stack it is given, with components
 * taken from the shared registry. Most options are fixed objects; the image gallery computes its
 * own from the route, because its title arrives with the navigation params.
 */
import { ParamNames } from './ParamNames';
import { ScreenComponents } from './ScreenComponents';
import { Screens } from './Screens';
import { headerOptions, noHeaderOptions, whiteContentOptions } from './screenOptions';
import type { AppStackNavigator } from './types';

/** Full-screen routes of the root stack, shown above the tab bar. */
export function getOutOfBottomTabScreensGroup(Stack: AppStackNavigator) {
  // Optional chaining lets the gallery open without params or without an item: the title is then
  // undefined and the stack header shows the route name. An empty title is kept, as only null or
  // undefined triggers that fallback.
  return (
    <Stack.Group key="out-of-bottom-tab">
      <Stack.Screen
        name={Screens.IMAGE_GALLERY}
        component={ScreenComponents[Screens.IMAGE_GALLERY]}
        options={({ route }) => ({
          ...headerOptions,
          ...whiteContentOptions,
          title: route.params?.[ParamNames.GALLERY_ITEM]?.title,
        })}
      />
      <Stack.Screen
        name={Screens.IMAGE_SLIDER}
        component={ScreenComponents[Screens.IMAGE_SLIDER]}
        options={noHeaderOptions}
      />
      <Stack.Screen
        name={Screens.PANO_GALLERY}
        component={ScreenComponents[Screens.PANO_GALLERY]}
        options={noHeaderOptions}
      />
      <Stack.Screen
        name={Screens.USER_PREFERENCES}
        component={ScreenComponents[Screens.USER_PREFERENCES]}
        options={noHeaderOptions}
      />
      <Stack.Group>
        <Stack.Screen
          name={Screens.MY_PASS_FORM}
          component={ScreenComponents[Screens.MY_PASS_FORM]}
          options={{ ...noHeaderOptions, ...whiteContentOptions }}
        />
      </Stack.Group>
    </Stack.Group>
  );
}
