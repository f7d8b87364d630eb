/*
 * Prepares the root, then registers App with React Native under appName's name.
 */
import { AppRegistry } from 'react-native';

import { App } from './App';
import { appName } from './appName';
import { prepareRoot } from './rootModule';

export function registerApp(): void {
  prepareRoot();
  AppRegistry.registerComponent(appName.name, () => App);
}
