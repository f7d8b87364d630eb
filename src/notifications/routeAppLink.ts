import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

/**
 * On a phone the system hands an app link straight back to the app, where the navigator's link
 * table (and its hold on links until start-up is done) routes it.
 */
export function routeAppLink(url: string): void {
  Linking.openURL(url).catch((error: unknown) => console.warn('Could not open the app link', error));
}

/** Only the browser build routes links itself; the system does it on a phone. */
export function setAppLinkNavigator(_navigator: NavigationContainerRef<ParamListBase> | null): void {}
