import * as ExpoSecureStore from 'expo-secure-store';

import { createSplitSecureStore } from './splitSecureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The system store refuses long values, and a sign-in record with its ID token is one: values
// over its limit are kept in parts.
export const secureStore: SecureStore = createSplitSecureStore({
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  deleteItem: (key) => ExpoSecureStore.deleteItemAsync(key),
});
