/*
 * Opens the app's page in the system settings through React Native's Linking.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './types';

export type { AppSettings } from './types';

export const appSettings: AppSettings = {
  hasSettingsPage: true,
  openAppSettings: () => Linking.openSettings(),
};
